import type { ForegroundService, ServiceNotice } from '../foregroundService/types';

/** Records every start and stop; `running` and `notice` are what the phone would have. */
export function createFakeForegroundService() {
  const fake = {
    calls: [] as ({ name: 'start'; notice: ServiceNotice } | { name: 'stop' })[],
    running: false,
    notice: null as ServiceNotice | null,
    async start(notice: ServiceNotice) {
      fake.calls.push({ name: 'start', notice });
      fake.running = true;
      fake.notice = notice;
    },
    async stop() {
      fake.calls.push({ name: 'stop' });
      fake.running = false;
      fake.notice = null;
    },
  };
  return fake satisfies ForegroundService;
}
