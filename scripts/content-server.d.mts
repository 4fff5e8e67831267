/*
 * Types for content-server.mjs, so TypeScript callers can start the server, learn its port and
 * close it.
 */
import type { Server } from "node:http";

export const CONTENT_TYPES: Record<string, string>;
export function resolveInside(root: string, urlPath: string): string | null;
export function startContentServer(opts?: { root?: string; port?: number; host?: string }): Promise<{
  port: number;
  url: string;
  close(): Promise<void>;
  server: Server;
}>;
