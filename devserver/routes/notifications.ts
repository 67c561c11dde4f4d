import type { FastifyInstance } from 'fastify';

import fixture from '../fixtures/notifications/notifications.json';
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

interface DeviceBody {
  token?: unknown;
  user_id?: unknown;
  device_info?: unknown;
}

const positive = (value: unknown, fallback: number): number => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

/**
 * The main server's in-app notifications: twelve per user in five categories, newest first, all unread at first,
 * the count of a list every record of the request, read or not; marks by the user only; and the push devices,
 * each token with the user who last registered it, until that user's session takes it off.
 */
export function notificationRoutes(state: DevState) {
  const lists = new Map<number, NotificationRecord[]>();
  const listFor = (userId: number): NotificationRecord[] => {
    let list = lists.get(userId);
    if (!list) {
      list = state.accounts.has(userId)
        ? (fixture.records as Omit<NotificationRecord, 'id'>[]).map((record, index) => ({
            id: userId * 100 + index + 1,
            ...structuredClone(record),
          }))
        : [];
      lists.set(userId, list);
    }
    return list;
  };

  return async (app: FastifyInstance) => {
    app.get('/notifications/categories', async () => fixture.categories);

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
          // every record of the request over all its pages, read or not, as the makers' server counts
          count: all.length,
          next: start + pageSize < all.length ? link(page + 1) : null,
          previous: page > 1 ? link(page - 1) : null,
          results: all.slice(start, start + pageSize),
        };
      },
    );

    app.post('/notifications/mark_all_as_read/', async (req) => {
      const list = listFor(req.session!.userId);
      for (const record of list) record.is_unread = false;
      return { success: true, marked: list.length };
    });

    app.post<{ Params: { id: string } }>('/notifications/:id/mark_as_read/', async (req, reply) => {
      // another user's record is as good as absent
      const record = listFor(req.session!.userId).find((r) => String(r.id) === req.params.id);
      if (!record) return reply.code(404).send({ detail: 'Not found.' });
      record.is_unread = false;
      return { success: true, id: record.id };
    });

    app.post<{ Body: DeviceBody }>('/notifications/devices', async (req, reply) => {
      const { token, device_info: deviceInfo } = req.body ?? {};
      if (typeof token !== 'string' || token.trim() === '') {
        return reply.code(400).send({ detail: 'token is required' });
      }
      // the session says whose device it is now; the body's user_id is only what the app remembered
      state.pushDevices.set(token, { userId: req.session!.userId, deviceInfo });
      return reply.code(201).send({ success: true });
    });

    // a device leaving its user's pushes: only that user's session takes it off
    app.delete<{ Body: DeviceBody }>('/notifications/devices', async (req, reply) => {
      const { token } = req.body ?? {};
      if (typeof token !== 'string' || token.trim() === '') {
        return reply.code(400).send({ detail: 'token is required' });
      }
      const device = state.pushDevices.get(token);
      if (!device || device.userId !== req.session!.userId)
        return reply.code(404).send({ detail: 'Not found.' });
      state.pushDevices.delete(token);
      return reply.code(204).send();
    });
  };
}
