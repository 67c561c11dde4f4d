// The fixed ports of the journeys and the bench. E2E_PORT_BASE moves them all, so two checkouts can run side by side.
const base = Number(process.env.E2E_PORT_BASE ?? 8790);

export const E2E_DEVSERVER_PORT = base;
export const E2E_WEB_PORT = base + 1;
export const BENCH_DEVSERVER_PORT = base + 2;
export const BENCH_WEB_PORT = base + 3;
export const BENCH_BLANK_WEB_PORT = base + 4;
