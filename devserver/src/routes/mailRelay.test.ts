/*
 * Drives the mail relay over HTTP and checks the outcome twice, in the answer and in the stored
 * mails. The mail counts hold only if every test starts with an empty mail table and a fresh
 * limit.
 */
import { call } from '../../../test/api';
import { useDevServer } from '../../../test/devserver';
import { MAIL_BODY_MAX_BYTES, MAILS_PER_CLIENT, mailRecipient, sentMailsOf } from './mailRelay';

describe('the mail relay stand-in', () => {
  const { server } = useDevServer();
  const send = (body: unknown) => call(server(), 'POST', '/__mail/send', { body });
  const mails = () => sentMailsOf(server().db());
  const good = { subject: 'Ravi Sharma Querry and details', html: '<h1>Querry</h1><p>Name: Ravi</p>' };

  it('sends to its own recipient, never to one the body names, and shows it in the outbox', async () => {
    const answer = await send({ ...good, to: 'someone@else.example' });
    expect(answer.status).toBe(200);
    // Comparing the whole list also proves that exactly one mail was stored.
    expect(mails().map((m) => [m.to, m.subject, m.html])).toEqual([[mailRecipient(), good.subject, good.html]]);
    const outbox = await call(server(), 'GET', '/__dev/mails');
    expect(outbox.body).toEqual([expect.objectContaining({ to: mailRecipient(), subject: good.subject })]);
  });

  // The two length cases sit one past their limits: 201 characters against 200, and 20481 one-byte
  // characters against 20480 bytes.
  it.each([
    ['no subject', { html: good.html }],
    ['a blank subject', { subject: '  ', html: good.html }],
    ['no body', { subject: good.subject }],
    ['a subject over 200 characters', { subject: 'x'.repeat(201), html: good.html }],
    ['a body over 20 KB', { subject: good.subject, html: 'x'.repeat(MAIL_BODY_MAX_BYTES + 1) }],
  ])('refuses %s with 422 and sends nothing', async (_case, body) => {
    const answer = await send(body);
    expect(answer.status).toBe(422);
    expect(mails()).toHaveLength(0);
  });

  it('stops a client past its hourly limit with 429 and a reason', async () => {
    // The maximum is read from the limit itself, now 10: ten sends pass, the eleventh and twelfth
    // get 429, and ten mails remain stored.
    const max = MAILS_PER_CLIENT.rules[0]!.max;
    for (let i = 0; i < max; i += 1) expect((await send(good)).status).toBe(200);
    const over = await send(good);
    expect(over.status).toBe(429);
    expect(over.body).toEqual({ errors: [{ detail: 'Too many messages. Please try again later.' }] });
    expect((await send(good)).status).toBe(429);
    expect(mails()).toHaveLength(max);
  });
});
