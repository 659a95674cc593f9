import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { whenHolds } from './whenHolds';

/**
 * A stand-in for the product source's API on 127.0.0.1: a few products, answered as the source
 * answers them, or whatever failure the test chose. It records every request it was sent.
 */

export type SourceBehaviour =
  | { kind: 'products'; delayMs?: number }
  /** Every code found, as this one product. */
  | { kind: 'product'; fields: Record<string, unknown> }
  | { kind: 'status'; status: number }
  | { kind: 'brokenJson' }
  /** A body far larger than a product's, with its length declared or sent in chunks without one. */
  | { kind: 'oversized'; declared: boolean }
  /** Accepts the request and never answers. */
  | { kind: 'silent' };

export interface SourceRequest {
  path: string;
  fields: string[];
  headers: IncomingHttpHeaders;
  /** Set once its connection has closed, answered or given up by the service. */
  closed: boolean;
}

export interface FakeProductSource {
  baseUrl: string;
  requests: SourceRequest[];
  behave(behaviour: SourceBehaviour): void;
  /** Resolves once `holds` of the requests since the last `behave`; rejects saying what was seen after `timeoutMs`. */
  until(holds: (requests: readonly SourceRequest[]) => boolean, timeoutMs?: number): Promise<void>;
  close(): Promise<void>;
}

/** The fixture products, by code, in the fields the service asks for. */
export const PRODUCTS: Record<string, Record<string, unknown>> = {
  // Beef gelatine, in the maker's list.
  '5000159461122': {
    product_name: 'Fruit Gums Classic',
    lang: 'en',
    ingredients_text: 'Glucose syrup, sugar, beef gelatine, citric acid, flavourings, colours (anthocyanins, paprika extract)',
    ingredients_text_en: 'Glucose syrup, sugar, beef gelatine, citric acid, flavourings, colours (anthocyanins, paprika extract)',
    labels_tags: ['en:halal'],
    allergens_tags: [],
    traces_tags: [],
  },
  // Vegan, labelled so.
  '4006381333931': {
    product_name: 'Vegan Jelly Bears',
    lang: 'de',
    ingredients_text: 'Glukosesirup, Zucker, Geliermittel: Pektin, Säuerungsmittel: Citronensäure, Aromen',
    ingredients_text_de: 'Glukosesirup, Zucker, Geliermittel: Pektin, Säuerungsmittel: Citronensäure, Aromen',
    labels_tags: ['en:vegan', 'en:vegetarian'],
  },
  // Found, but with no ingredient list.
  '3017620422003': { product_name: 'Hazelnut Cocoa Spread', lang: 'fr', labels_tags: [] },
  // Gelatine of unnamed origin, in a French list.
  '7622210449283': {
    product_name: 'Bonbons Gélifiés',
    lang: 'fr',
    ingredients_text_fr: 'sirop de glucose, sucre, gélatine, acidifiant : acide citrique',
    labels_tags: ['en:kosher'],
  },
};

/** A code no fixture product has. */
export const UNKNOWN_CODE = '8712100849084';

/** `count` EAN-13 codes from `first` on (its twelve digits), each with its check digit right and unknown to the source. */
export function unknownCodes(count: number, first: number): string[] {
  return Array.from({ length: count }, (_, index) => {
    const body = String(first + index).padStart(12, '0');
    let sum = 0;
    for (let at = 0; at < 12; at += 1) sum += Number(body[at]) * (at % 2 === 0 ? 1 : 3);
    return `${body}${(10 - (sum % 10)) % 10}`;
  }).filter((code) => !(code in PRODUCTS));
}

export async function startFakeProductSource(): Promise<FakeProductSource> {
  let behaviour: SourceBehaviour = { kind: 'products' };
  const requests: SourceRequest[] = [];
  const changed = whenHolds();
  const server: Server = createServer(async (request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const recorded: SourceRequest = { path: url.pathname, fields: (url.searchParams.get('fields') ?? '').split(','), headers: request.headers, closed: false };
    requests.push(recorded);
    response.once('close', () => {
      recorded.closed = true;
      changed.changed();
    });
    changed.changed();
    const send = (status: number, body: string) => {
      response.writeHead(status, { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) });
      response.end(body);
    };
    const current = behaviour;
    switch (current.kind) {
      case 'silent':
        return;
      case 'status':
        return send(current.status, JSON.stringify({ status: 0, status_verbose: 'failure' }));
      case 'brokenJson':
        return send(200, '{"status": 1, "product": {"product_name": "Fruit Gu');
      case 'oversized': {
        const body = JSON.stringify({ status: 1, product: { product_name: 'Big', ingredients_text: 'beef, '.repeat(200_000) } });
        if (current.declared) return send(200, body);
        response.writeHead(200, { 'content-type': 'application/json' });
        for (let at = 0; at < body.length; at += 64 * 1024) response.write(body.slice(at, at + 64 * 1024));
        return response.end();
      }
      case 'product': {
        const code = url.pathname.match(/^\/api\/v2\/product\/(\d+)\.json$/)?.[1];
        return send(200, JSON.stringify({ code, status: 1, status_verbose: 'product found', product: current.fields }));
      }
      case 'products': {
        if (current.delayMs) await new Promise((resolve) => setTimeout(resolve, current.delayMs));
        const code = url.pathname.match(/^\/api\/v2\/product\/(\d+)\.json$/)?.[1];
        const product = code === undefined ? undefined : PRODUCTS[code];
        if (!product) return send(404, JSON.stringify({ code, status: 0, status_verbose: 'product not found' }));
        return send(200, JSON.stringify({ code, status: 1, status_verbose: 'product found', product }));
      }
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    requests,
    behave(next) {
      behaviour = next;
      requests.length = 0;
    },
    until(holds, timeoutMs = 10_000) {
      const seen = () => `${requests.length} requests came in, ${requests.filter((request) => request.closed).length} of them closed`;
      return changed.until(() => holds(requests), seen, timeoutMs);
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
