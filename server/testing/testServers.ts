import { createServer as createHttpServer, type IncomingMessage } from 'node:http';
import { createServer as createTcpServer, type AddressInfo, type Socket } from 'node:net';

export type TestServer = { origin: string; close(): Promise<void> };

/** Accepts connections and never answers: the slowest picture host there is. */
export async function silentServer(): Promise<TestServer> {
  const sockets = new Set<Socket>();
  const server = createTcpServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

/** Answers 200 to everything and remembers what was asked. */
export async function recordingServer(): Promise<TestServer & { requests: string[] }> {
  const requests: string[] = [];
  const server = createHttpServer((request: IncomingMessage, response) => {
    requests.push(request.url ?? '');
    response.end('ASKED');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise((resolve) => {
        // Chromium may open a connection for a blocked iframe without sending a request on it.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
