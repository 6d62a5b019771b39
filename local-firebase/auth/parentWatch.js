// Loaded into the auth emulator's process before the CLI: the emulator shuts down cleanly (as on
// Ctrl-C, saving its accounts) once the process that started it is gone, so that none outlives a
// killed test run or a killed `npm start`; its scratch folder, which that process would have
// removed, goes with it.
const { rmSync } = require('node:fs');

const parent = process.ppid;
const scratch = process.env.LOCAL_FIREBASE_AUTH_SCRATCH;
const timer = setInterval(() => {
  if (process.ppid === parent) return;
  clearInterval(timer);
  if (scratch) process.once('exit', () => rmSync(scratch, { recursive: true, force: true }));
  process.kill(process.pid, 'SIGINT');
}, 1000);
timer.unref();
