// Loaded into the auth emulator's process before the CLI. Browsers reach the emulator only through
// the proxy in front of it, which checks the page's origin; its own port (and those of the hub and
// the logging server beside it) turns away any other request that comes from a web page. Requests
// without an Origin header (the CLI's own import and export, the proxy's readiness check) and the
// emulator's own pages pass.
const http = require('node:http');

const secret = process.env.LOCAL_FIREBASE_AUTH_PROXY_SECRET;
const ownOrigin = process.env.LOCAL_FIREBASE_AUTH_OWN_ORIGIN;
const PROXY_HEADER = 'x-local-firebase-proxy';

const emit = http.Server.prototype.emit;
http.Server.prototype.emit = function (event, req, answer, ...rest) {
  if (event === 'request' || event === 'upgrade') {
    const origin = req.headers.origin;
    const proxied = secret && req.headers[PROXY_HEADER] === secret;
    delete req.headers[PROXY_HEADER];
    if (origin !== undefined && !proxied && origin !== ownOrigin) {
      if (event === 'request') {
        answer.writeHead(403, { 'Content-Type': 'application/json; charset=utf-8' });
        answer.end(
          JSON.stringify({
            error: { code: 403, message: 'Use the public auth port.', status: 'PERMISSION_DENIED' },
          }),
        );
      } else {
        answer.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n');
      }
      return true;
    }
  }
  return emit.call(this, event, req, answer, ...rest);
};
