/*
 * Pins down the exact JSON text that requests carry and what callers of the client get back. The
 * body cases are pure string comparisons; the client cases go through Angular's test backend,
 * where each test plays the server. The last case covers requests that cannot be sent, for which
 * the client has to remember who is waiting while builds are nested.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { settle } from '../../testing/fakes';
import { ApiClient, TransportError, writeBody } from './api-client.service';

describe('writeBody', () => {
  it.each([
    ['keeps the members in the order they were written', { b: 1, a: 2, c: 3 }, '{"b":1,"a":2,"c":3}'],
    ['leaves out a member without a value', { auth_token: 't', date: undefined, x: 1 }, '{"auth_token":"t","x":1}'],
    ['writes null as null', { auth_token: 't', birth_user: null }, '{"auth_token":"t","birth_user":null}'],
    ['keeps texts as texts and numbers as numbers', { a: '2', b: 2, c: 0, d: '0' }, '{"a":"2","b":2,"c":0,"d":"0"}'],
    [
      'writes booleans, arrays and nested objects',
      { q: true, r: false, all: [{ id: 1 }] },
      '{"q":true,"r":false,"all":[{"id":1}]}',
    ],
    [
      'puts whole-number keys of a nested object first, ascending',
      { data: { x: 'a', '12': 'b', '3': 'c', '01': 'd' } },
      '{"data":{"3":"c","12":"b","x":"a","01":"d"}}',
    ],
    [
      'sends a JSON text as one string with its quotes escaped',
      { symptoms_data: '{"1":true,"20":"a \\"b\\""}' },
      '{"symptoms_data":"{\\"1\\":true,\\"20\\":\\"a \\\\\\"b\\\\\\"\\"}"}',
    ],
    [
      'writes accented letters, ñ and º as themselves',
      { t: 'Fiebre ≥ 38ºC, España, año' },
      '{"t":"Fiebre ≥ 38ºC, España, año"}',
    ],
    ['escapes only what JSON requires', { t: 'a"b\\c\nd\u0001/<>' }, '{"t":"a\\"b\\\\c\\nd\\u0001/<>"}'],
  ])('%s', (_case, members, expected) => {
    // Comparing text rather than parsed objects makes member order and escaping count. In the
    // whole-number case '3' and '12' move to the front because JavaScript lists integer keys
    // first, while '01' is no such key and stays after 'x'.
    expect(writeBody(members)).toBe(expected);
  });
});

describe('ApiClient', () => {
  let api: ApiClient;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    api = TestBed.inject(ApiClient);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request nobody expected; `expectOne` takes the request it finds off
  // the open list.
  afterEach(() => http.verify());

  it('posts the finished text with no headers of its own and hands the parsed reply over untouched', () => {
    const replies: unknown[] = [];
    api.post('/dashboard/gettestcovid', { auth_token: 't' }).subscribe((reply) => replies.push(reply));
    const req = http.expectOne('/dashboard/gettestcovid');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toBe('{"auth_token":"t"}');
    expect(req.request.headers.keys()).toEqual([]);
    // The reply is flushed as text because the client asks for text and parses it itself; the
    // extra member must survive that parsing.
    req.flush('{"correct":true,"message":"Correct","result":[],"extra":7}');
    expect(replies).toEqual([{ correct: true, message: 'Correct', result: [], extra: 7 }]);
  });

  it('is not sent until someone subscribes', () => {
    api.post('/x', {});
    http.expectNone('/x');
  });

  // The failures arise at two points: the HTTP error and the lost network come from the backend,
  // the other three from parsing. 'null' and '[]' are valid JSON and are refused only by the
  // object check, yet all five reach the caller as the same error class.
  it.each([
    [
      'an HTTP error',
      (req: ReturnType<HttpTestingController['expectOne']>) =>
        req.flush('oops', { status: 500, statusText: 'Server Error' }),
    ],
    ['a body that is not JSON', (req: ReturnType<HttpTestingController['expectOne']>) => req.flush('<html>')],
    ['a JSON body that is not an object', (req: ReturnType<HttpTestingController['expectOne']>) => req.flush('null')],
    ['a JSON list', (req: ReturnType<HttpTestingController['expectOne']>) => req.flush('[]')],
    ['no network', (req: ReturnType<HttpTestingController['expectOne']>) => req.error(new ProgressEvent('error'))],
  ])('on %s ends with a transport error and no reply', (_case, fail) => {
    const replies: unknown[] = [];
    let error: unknown;
    api.post('/x', {}).subscribe({ next: (r) => replies.push(r), error: (e: unknown) => (error = e) });
    fail(http.expectOne('/x'));
    expect(replies).toEqual([]);
    expect(error).toBeInstanceOf(TransportError);
  });

  it('a request that cannot be sent never settles and tells the waiter that built it', async () => {
    const told: string[] = [];
    let settled = false;
    // The inner build replaces this waiter for its own duration only. The outer one is then put
    // back, so `currentWaiter()` returns it and `told` gets 'outer' alone.
    const waiter = { notSent: () => told.push('outer') };
    api.buildFor(waiter, () => {
      api.buildFor({ notSent: () => told.push('inner') }, () => undefined);
      // The outer waiter is back once the inner build is done.
      void api.unsendable(api.currentWaiter()).then(() => (settled = true));
    });
    // Without this wait `settled` would still be false even for a promise that resolves, since its
    // callback runs later.
    await settle();
    expect(settled).toBe(false);
    expect(told).toEqual(['outer']);
    // The outermost build puts back what was there before it, here no waiter, so a later request
    // cannot tell a stale one.
    expect(api.currentWaiter()).toBeUndefined();
  });
});
