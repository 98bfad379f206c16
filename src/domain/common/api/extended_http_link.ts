import { ApolloLink } from '@apollo/client';
import { Kind, type DocumentNode, OperationTypeNode, print } from 'graphql';
import { Observable } from 'rxjs';

import { JSON_CONTENT_TYPE, MULTIPART_CONTENT_TYPE } from './api_constants';

import {
  LinkCanceledFailure,
  LinkFailure,
  LinkOfflineFailure,
  LinkParserFailure,
  LinkServerFailure,
  LinkTimeoutFailure,
  LinkUnknownFailure,
} from './link_failures';
import { HttpFailure, type HttpAnswer, type HttpTransport } from './http_transport';
import { buildMultipartForm } from './multipart';
import { mergeHeaders } from './header_store';

export { JSON_CONTENT_TYPE };
export { MULTIPART_CONTENT_TYPE };

/** What the API client puts into an operation's context for this link. */
export type ExtendedHttpLinkContext = {
  /** The document exactly as it is to be sent (queries with their added `__typename`). */
  sourceDocument?: DocumentNode;
  /** That document's printed text, when the caller has it: sent as it is, not printed again. */
  sourceText?: string;
  /** This request's content type; other requests keep JSON. */
  contentType?: string;
  /** A query that is never sent again when the network returns after losing it. */
  sendOnce?: boolean;
  /** Set by the link: the HTTP status of the answer. */
  statusCode?: number;
};

export type ExtendedHttpLinkOptions = {
  endpoint?: string;
  /** The API's HTTP transport (its base address and time limit). */
  http: HttpTransport;
  /** The default headers, read when each request starts. */
  defaultHeaders: () => Record<string, string>;
  /** Resolves when the device is online again; a query that lost the network waits for it once. */
  waitForOnline?: () => Promise<void>;
  /** How long that wait lasts at most; defaults to {@link LOST_NETWORK_WAIT_MS}. */
  lostNetworkWaitMs?: number;
  /** Writes requests, answers and failures to the debug output (never cookies or files). */
  log?: (line: string) => void;
};

/**
 * How long a query whose network was lost waits for it to come back before it fails with the
 * offline failure: a page shows its error with "Reload" rather than a skeleton that waits on.
 */
export const LOST_NETWORK_WAIT_MS = 10_000;

/**
 * The terminating link: one GraphQL request becomes one HTTP POST, and the answer becomes one
 * GraphQL response or one typed link failure.
 */
export class ExtendedHttpLink extends ApolloLink {
  constructor(private readonly options: ExtendedHttpLinkOptions) {
    super();
  }

  override request(operation: ApolloLink.Operation): Observable<ApolloLink.Result> {
    return new Observable<ApolloLink.Result>((observer) => {
      const controller = new AbortController();
      this.send(operation, controller.signal).then(
        (result) => {
          observer.next(result);
          observer.complete();
        },
        (error: unknown) => observer.error(error),
      );
      return () => controller.abort();
    });
  }

  /** Whether the network comes back within the wait (false when the request is cancelled). */
  private networkReturns(
    waitForOnline: () => Promise<void>,
    signal: AbortSignal,
  ): Promise<boolean> {
    return new Promise((resolve) => {
      const done = (back: boolean): void => {
        clearTimeout(timer);
        signal.removeEventListener('abort', cancelled);
        resolve(back);
      };
      const cancelled = (): void => done(false);
      const timer = setTimeout(cancelled, this.options.lostNetworkWaitMs ?? LOST_NETWORK_WAIT_MS);
      signal.addEventListener('abort', cancelled);
      waitForOnline().then(
        () => done(true),
        () => done(false),
      );
    });
  }

  private logFailure(document: DocumentNode, error: unknown): void {
    this.options.log?.(
      `GraphQL request ${describeOperation(document)} failed: ${classify(error).name}`,
    );
  }

  private async send(
    operation: ApolloLink.Operation,
    signal: AbortSignal,
  ): Promise<ApolloLink.Result> {
    const context = operation.getContext() as ExtendedHttpLinkContext;
    const document = context.sourceDocument ?? operation.query;
    const body: Record<string, unknown> = {
      operationName: null,
      variables: operation.variables ?? {},
      query: context.sourceText ?? printed(document),
    };
    const form = buildMultipartForm(body);
    const headers = mergeHeaders(
      { accept: '*/*', 'content-type': JSON_CONTENT_TYPE },
      this.options.defaultHeaders(),
      context.contentType ? { 'content-type': context.contentType } : {},
    );
    for (const name of Object.keys(headers)) {
      if (name.toLowerCase() !== 'content-type') continue;
      if (form) {
        // The HTTP client sets the multipart type together with the form's boundary.
        delete headers[name];
      } else if (!isJsonContentType(headers[name])) {
        // A request without files goes out as JSON, whatever type was asked for: a multipart
        // type over a JSON body is an answer no server reads as meant.
        headers[name] = JSON_CONTENT_TYPE;
      }
    }
    const isQuery = operation.operationType === OperationTypeNode.QUERY;
    this.options.log?.(`GraphQL request ${describeOperation(document)}`);

    const post = () =>
      this.options.http.post({
        path: this.options.endpoint ?? '/graphql',
        body: form ?? JSON.stringify(body),
        headers,
        signal,
      });

    let response: HttpAnswer;
    try {
      response = await post();
    } catch (error) {
      // Only queries are sent again after the network returns, unless sent once; a mutation is
      // never repeated.
      if (isQuery && !context.sendOnce && isLostNetwork(error) && this.options.waitForOnline) {
        if (!(await this.networkReturns(this.options.waitForOnline, signal))) {
          this.logFailure(document, error);
          throw new LinkOfflineFailure(error);
        }
        try {
          response = await post();
        } catch (retryError) {
          this.logFailure(document, retryError);
          throw classify(retryError);
        }
      } else {
        this.logFailure(document, error);
        throw classify(error);
      }
    }

    const parsed = parseBody(response.body);
    this.options.log?.(`GraphQL answer ${describeOperation(document)}: ${response.status}`);
    if (response.status > 299) {
      throw new LinkServerFailure(
        { statusCode: response.status, body: response.body },
        isJsonObject(parsed) ? parsed : undefined,
      );
    }
    if (!isJsonObject(parsed)) {
      throw new LinkParserFailure(
        `Expected a JSON object as the answer, found ${describeKind(parsed)}`,
      );
    }
    const data = parsed.data ?? null;
    const errors = parsed.errors ?? null;
    // A malformed answer is no success without data: it would leave a mutation reading as done.
    if (data !== null && !isJsonObject(data)) {
      throw new LinkParserFailure(
        `Expected an object or null as "data", found ${describeKind(data)}`,
      );
    }
    if (errors !== null && !isErrorList(errors)) {
      throw new LinkParserFailure(
        `Expected a list of errors with messages as "errors", found ${
          Array.isArray(errors) ? 'a list holding other values' : describeKind(errors)
        }`,
      );
    }
    if (data === null && (errors === null || errors.length === 0)) {
      throw new LinkServerFailure({ statusCode: response.status, body: response.body }, parsed);
    }
    operation.setContext({ statusCode: response.status } satisfies ExtendedHttpLinkContext);
    return {
      data,
      ...(errors !== null && errors.length > 0
        ? { errors: errors as unknown as ApolloLink.Result['errors'] }
        : {}),
      ...(isJsonObject(parsed.extensions) ? { extensions: parsed.extensions } : {}),
    } as ApolloLink.Result;
  }
}

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isErrorList(value: unknown): value is Record<string, unknown>[] {
  return (
    Array.isArray(value) &&
    value.every((error) => isJsonObject(error) && typeof error.message === 'string')
  );
}

function isJsonContentType(value: string | undefined): boolean {
  return /^application\/(?:[\w.+-]+\+)?json\s*(?:;|$)/i.test(value ?? '');
}

function describeKind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'string' ? 'text' : typeof value;
}

/** Each operation's text, printed once: a list asks with the same document page after page. */
const printedDocuments = new WeakMap<DocumentNode, string>();

function printed(document: DocumentNode): string {
  let text = printedDocuments.get(document);
  if (text === undefined) {
    text = print(document);
    printedDocuments.set(document, text);
  }
  return text;
}

function describeOperation(document: DocumentNode): string {
  const definition = document.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
  return definition?.name?.value ?? 'anonymous';
}

function isLostNetwork(error: unknown): boolean {
  return error instanceof HttpFailure && error.kind === 'lostNetwork';
}

/** Sorts a failed HTTP call into the link failure kinds. */
export function classify(error: unknown): LinkFailure {
  if (error instanceof LinkFailure) return error;
  if (error instanceof HttpFailure) {
    if (error.kind === 'timeout') return new LinkTimeoutFailure(error.message, error);
    if (error.kind === 'cancelled') return new LinkCanceledFailure(error.message, error);
  }
  return new LinkUnknownFailure(error instanceof Error ? error.message : 'Request failed', error);
}
