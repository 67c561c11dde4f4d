// The upcoming tournaments both tournament-list benches answer with: `count` entries an hour apart.
exports.tournamentEntries = (count) =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    name: `Bench Cup ${index + 1}`,
    start_date: new Date(Date.now() + (index + 1) * 3_600_000).toISOString(),
    time_control: ['3+2', '1+0', '10+5', '30+0'][index % 4],
    rounds: 5 + (index % 5),
    is_active: false,
    is_free: index % 3 === 0,
    is_registered: false,
    is_private: index % 7 === 0,
    registration_tid: 10_000 + index,
    qmt_id: 20_000 + index,
  }));
