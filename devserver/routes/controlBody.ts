/*
 * Checks and types the fields of a test control's body: bodyOf yields the object, and the other
 * readers return undefined for a missing field, so that callers can supply a default with ??.
 */
import type { FastifyRequest } from 'fastify';

import { badRequest } from '../errors';

// Readers of the test controls' JSON bodies: a field of the wrong kind is a 400.

export type Body = Record<string, unknown>;

export function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  // A request without a body counts as an empty object, so controls whose fields are all optional
  // can be called bare.
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body))
    throw badRequest('The body must be a JSON object.');
  return body as Body;
}

export function number(body: Body, key: string, min: number, max: number): number | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  // Both bounds are allowed: from 1 to 10, the values 1 and 10 pass, while 0, 2.5, "3" and null
  // are refused.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw badRequest(`${key} must be a whole number from ${min} to ${max}.`);
  }
  return value;
}

export function text(body: Body, key: string): string | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw badRequest(`${key} must be text.`);
  return value;
}

export function flag(body: Body, key: string): boolean | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw badRequest(`${key} must be true or false.`);
  return value;
}
