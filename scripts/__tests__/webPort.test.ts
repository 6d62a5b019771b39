/*
 * Checks how the port is chosen from arguments and environment passed in as plain values: the flag
 * in either spelling, then WEB_PORT, then 8081. Bad values must throw.
 */
import { webPort, webPortBusyHint } from '../webPort';

describe('the web port of npm start', () => {
  it.each([
    [[], {}, 8081],
    [['--port', '8090'], {}, 8090],
    [['--port=8090'], {}, 8090],
    [[], { WEB_PORT: '8095' }, 8095],
    // The flag is the nearer wish.
    [['--port', '8090'], { WEB_PORT: '8095' }, 8090],
    [['--backend', '--port', '8090'], {}, 8090],
  ])('%j with %j is %p', (argv, env, port) => {
    expect(webPort(argv, env)).toBe(port);
  });

  it.each([
    [['--port'], {}, /--port must be a port number/],
    [['--port', 'abc'], {}, /"abc"/],
    [['--port=0'], {}, /from 1 to 65535/],
    [[], { WEB_PORT: '70000' }, /WEB_PORT must be/],
  ])('refuses %j with %j', (argv, env, message) => {
    expect(() => webPort(argv, env)).toThrow(message);
  });

  it('names a free-looking port in the hint, not the busy one', () => {
    // The dot matches no line break, so these parts must stand in this order on one line.
    expect(webPortBusyHint(8081)).toMatch(/port 8081 is in use.*--port 8082.*WEB_PORT=8082/);
    expect(webPortBusyHint(8090)).toMatch(/--port 8081/);
  });
});
