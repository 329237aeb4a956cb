import type { FastifyRequest } from 'fastify';
import type { DevDb } from '../db';
import type { ViewContext } from '../domain/views';
import type { UserRow } from '../domain/types';
import type { SamplePictures } from '../media/samplePictures';
import type { DevControl, LogEntry } from './devControl';
import { ApiRefusal } from './envelope';

/** What every route module is given. */
export interface Deps {
  db: DevDb;
  control: DevControl;
  samples: SamplePictures;
  devMode: boolean;
  /** The configured public address, else the address the server listens on. */
  publicBaseUrl?: string;
  staticDir?: string;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user, once the bearer token has been checked. */
    viewer?: UserRow;
    /** This request's entry in the development request log. */
    logEntry?: LogEntry;
  }
  interface FastifyContextConfig {
    /** Reachable without a bearer token (sign-in and the country list). */
    open?: boolean;
  }
}

/** Where the back-end is reached when it neither was given an address nor listens yet. */
export const DEFAULT_ORIGIN = 'http://127.0.0.1:8787';

/**
 * The address that absolute picture and page addresses start with: the configured one (the server
 * gives the address it listens on when none was configured), never one taken from the request's
 * Host header, which the sender chooses.
 */
export function baseUrlOf(_request: FastifyRequest, publicBaseUrl?: string): string {
  return (publicBaseUrl || DEFAULT_ORIGIN).replace(/\/+$/, '');
}

export const viewContext = (deps: Deps, request: FastifyRequest): ViewContext => ({
  db: deps.db,
  base: baseUrlOf(request, deps.publicBaseUrl),
});

export const UNAUTHENTICATED = 'Unauthenticated.';

/** The signed-in user of a request that passed the token check. */
export function viewerOf(request: FastifyRequest): UserRow {
  if (!request.viewer) throw new ApiRefusal(UNAUTHENTICATED, UNAUTHENTICATED, 401);
  return request.viewer;
}

/** A whole-number path parameter, or a refusal naming it. */
export function idParam(request: FastifyRequest, name: string, what: string): number {
  const raw = (request.params as Record<string, string>)[name];
  const id = Number(raw);
  if (!Number.isInteger(id) || id <= 0) throw new ApiRefusal(`The selected ${what} is invalid.`);
  return id;
}
