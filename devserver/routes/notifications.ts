import type { FastifyInstance } from 'fastify';

import type { DevState } from '../state';

interface NotificationRecord {
  id: number;
  title: string;
  body: string;
  created_at: string;
  is_unread: boolean;
  category: string;
  data?: { cta: { screen: string } };
}

/** Seven notifications per user, newest first: three unread on the first page of five, one on the second. */
const TEMPLATE: Omit<NotificationRecord, 'id'>[] = [
  {
    title: 'Your game has been analysed',
    body: 'The review of your last game is ready.',
    created_at: '2026-12-29T09:15:00Z',
    is_unread: true,
    category: 'games',
    data: { cta: { screen: 'Games' } },
  },
  {
    title: 'New positions to solve',
    body: 'Five positions from your games are waiting in the trainer.',
    created_at: '2026-12-28T18:40:00Z',
    is_unread: false,
    category: 'positions',
    data: { cta: { screen: 'Positions' } },
  },
  {
    title: 'Streak at risk',
    body: 'Solve one position today to keep your streak going.',
    created_at: '2026-12-28T07:00:00Z',
    is_unread: true,
    category: 'streaks',
  },
  {
    title: 'Reward unlocked',
    body: 'You reached a new level. Collect your reward.',
    created_at: '2026-12-27T12:05:00Z',
    is_unread: true,
    category: 'rewards',
    data: { cta: { screen: 'Rules-and-Rewards' } },
  },
  {
    title: 'Tournament starts soon',
    body: 'The weekend rapid opens for registration.',
    created_at: '2026-12-26T16:30:00Z',
    is_unread: false,
    category: 'tournaments',
  },
  {
    title: 'A friend challenged you',
    body: 'Accept the challenge from the play screen.',
    created_at: '2026-12-25T10:10:00Z',
    is_unread: true,
    category: 'games',
    data: { cta: { screen: 'PlayChess' } },
  },
  {
    title: 'Welcome to Tesmira',
    body: 'Import your games to get started.',
    created_at: '2026-12-20T08:00:00Z',
    is_unread: false,
    category: 'general',
  },
];

const positive = (value: unknown, fallback: number): number => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

/** The main server's in-app notifications list (read only), one list per user, made on first request. */
export function notificationRoutes(state: DevState) {
  const lists = new Map<number, NotificationRecord[]>();
  const listFor = (userId: number): NotificationRecord[] => {
    let list = lists.get(userId);
    if (!list) {
      list = state.accounts.has(userId)
        ? TEMPLATE.map((record, index) => ({ id: userId * 100 + index + 1, ...record }))
        : [];
      lists.set(userId, list);
    }
    return list;
  };

  return async (app: FastifyInstance) => {
    app.get<{ Querystring: { category?: string; page?: string; page_size?: string } }>(
      '/notifications/',
      async (req, reply) => {
        const { category } = req.query;
        const page = positive(req.query.page, 1);
        const pageSize = positive(req.query.page_size, 10);
        const all = listFor(req.session!.userId).filter(
          (record) => !category || record.category === category,
        );
        const start = (page - 1) * pageSize;
        if (start > 0 && start >= all.length) return reply.code(404).send({ detail: 'Invalid page.' });
        const link = (to: number) => {
          const query = new URLSearchParams({ ...(category ? { category } : {}), page: String(to) });
          query.set('page_size', String(pageSize));
          return `/main/notifications/?${query.toString()}`;
        };
        return {
          count: all.length,
          next: start + pageSize < all.length ? link(page + 1) : null,
          previous: page > 1 ? link(page - 1) : null,
          results: all.slice(start, start + pageSize),
        };
      },
    );
  };
}
