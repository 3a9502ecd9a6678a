import { join, resolve } from 'node:path';

import {
  documentSettings,
  overridesFromEnv,
  resolveDocumentSettings,
  type DocumentSettings,
} from '../src/designs/documentSettings';

/** Everything the server and the command line can be told from outside, with its default. */
export type ServerSettings = {
  port: number;
  host: string;
  webDist: string;
  /** Root of the folders the converter writes into ("Documents", API files). */
  dataDirectory: string;
  /** Pages printing at once; each is a reused tab of one warm browser. */
  renderConcurrency: number;
  /** Conversions that may wait for a free page before new ones are turned away as busy. */
  queueLength: number;
  /** Milliseconds one font or picture fetch may take before it counts as missing. */
  assetTimeoutMs: number;
  /** Milliseconds one whole conversion may take, queue wait excluded. */
  conversionTimeoutMs: number;
  /** Bytes of one API request body. */
  apiBodyLimit: number;
  /** Milliseconds an API PDF stays downloadable. */
  pdfRetentionMs: number;
  /** Origins under which this server is reached from outside, e.g. "https://marnoly.example". */
  publicOrigins: string[];
  /** Where documents load fonts and pictures from. */
  documents: DocumentSettings;
  /** Level of the server's request log. */
  logLevel: LogLevel;
};

const logLevels = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'] as const;
export type LogLevel = (typeof logLevels)[number];

function logLevel(env: Env, name: string, fallback: LogLevel): LogLevel {
  const value = text(env, name, fallback).toLowerCase();
  if ((logLevels as readonly string[]).includes(value)) return value as LogLevel;
  throw new Error(`Setting ${name} must be one of ${logLevels.join(', ')}, got '${env[name]}'.`);
}

type Env = Record<string, string | undefined>;

const repoRoot = resolve(__dirname, '..');

function integer(env: Env, name: string, fallback: number, min: number, max: number): number {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`Setting ${name} must be a whole number from ${min} to ${max}, got '${raw}'.`);
  }
  return value;
}

const sizeUnits: Record<string, number> = { '': 1, b: 1, kb: 1024, mb: 1024 ** 2, gb: 1024 ** 3 };

/** Sizes are bytes, or a number with KB/MB/GB ("20MB"). */
function byteSize(env: Env, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  const match = /^\s*(\d+(?:\.\d+)?)\s*([kmg]?b?)\s*$/i.exec(raw);
  const unit = match ? sizeUnits[match[2]!.toLowerCase()] : undefined;
  if (!match || unit === undefined || Number(match[1]) * unit < 1024) {
    throw new Error(`Setting ${name} must be a size of at least 1KB such as "20MB", got '${raw}'.`);
  }
  return Math.floor(Number(match[1]) * unit);
}

function origins(env: Env, name: string): string[] {
  const raw = env[name];
  if (!raw) return [];
  return raw
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean)
    .map((item) => {
      let url: URL;
      try {
        url = new URL(item);
      } catch {
        throw new Error(`Setting ${name} must list http(s) origins, got '${item}'.`);
      }
      if (url.protocol !== 'http:' && url.protocol !== 'https:') {
        throw new Error(`Setting ${name} must list http(s) origins, got '${item}'.`);
      }
      return url.origin;
    });
}

function text(env: Env, name: string, fallback: string): string {
  const raw = env[name];
  return raw === undefined || raw.trim() === '' ? fallback : raw.trim();
}

/** Reads and checks the settings; a wrong value throws with a message naming the setting. */
export function loadServerSettings(env: Env = process.env): ServerSettings {
  const minute = 60_000;
  return {
    port: integer(env, 'PORT', 8080, 0, 65535),
    host: text(env, 'HOST', '0.0.0.0'),
    webDist: resolve(text(env, 'WEB_DIST', join(repoRoot, 'dist'))),
    dataDirectory: resolve(text(env, 'DATA_DIR', join(repoRoot, 'data'))),
    renderConcurrency: integer(env, 'RENDER_CONCURRENCY', 4, 1, 64),
    queueLength: integer(env, 'RENDER_QUEUE_LENGTH', 64, 0, 10_000),
    assetTimeoutMs: integer(env, 'ASSET_TIMEOUT_MS', 3000, 100, 60_000),
    conversionTimeoutMs: integer(env, 'CONVERSION_TIMEOUT_MS', 30_000, 1000, 600_000),
    apiBodyLimit: byteSize(env, 'API_BODY_LIMIT', 20 * 1024 ** 2),
    pdfRetentionMs: integer(env, 'PDF_RETENTION_MINUTES', 15, 1, 7 * 24 * 60) * minute,
    publicOrigins: origins(env, 'PUBLIC_ORIGINS'),
    logLevel: logLevel(env, 'LOG_LEVEL', 'warn'),
    documents:
      env === process.env ? documentSettings() : resolveDocumentSettings(overridesFromEnv(env)),
  };
}
