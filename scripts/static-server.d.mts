import type { Server } from 'node:http';

export function startStaticServer(options: { root: string; port: number; gzip?: boolean }): Promise<Server>;
