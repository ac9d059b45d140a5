/*
 * Sends plain-text mail through one interface with two implementations: one writes each message to
 * a folder as an .eml file, the other hands it to an SMTP transport. The folder can be read back
 * with readOutbox, which relies on the exact layout that OutboxMailer.send writes: CRLF line ends,
 * one line per header and a blank line before the body. A change to that layout therefore has to
 * be made on both sides.
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { randomBytes } from 'node:crypto';
import nodemailer from 'nodemailer';
import { privateFolder } from '../db/privateFiles.js';

export interface Mail {
  to: string;
  subject: string;
  text: string;
}

export interface Mailer {
  send(mail: Mail): Promise<void>;
}

/**
 * Printable ASCII passes unchanged; anything else becomes one base64 encoded word, so "Zoë" gives
 * =?UTF-8?B?Wm/Dqw==?=.
 */
function encodeHeader(value: string): string {
  return /^[\x20-\x7e]*$/.test(value)
    ? value
    : `=?UTF-8?B?${Buffer.from(value).toString('base64')}?=`;
}

/** Development mailbox: every mail becomes an .eml file in the outbox folder. */
export class OutboxMailer implements Mailer {
  constructor(
    private readonly dir: string,
    private readonly from: string,
  ) {}

  async send(mail: Mail): Promise<void> {
    await privateFolder(this.dir);
    // Colons and dots become hyphens (09:30:00.123Z turns into 09-30-00-123Z). The fixed width
    // makes name order time order, and the random suffix separates mails of the same millisecond.
    const stamp = new Date().toISOString().replace(/[:.]/g, '-');
    const file = path.join(this.dir, `${stamp}-${randomBytes(4).toString('hex')}.eml`);
    // The first empty string makes the blank line that ends the headers; the last adds a final
    // CRLF, which readOutbox strips again.
    const lines = [
      `From: ${encodeHeader(this.from)}`,
      `To: ${mail.to.replace(/[\r\n]/g, '')}`,
      `Subject: ${encodeHeader(mail.subject.replace(/[\r\n]/g, ' '))}`,
      `Date: ${new Date().toUTCString()}`,
      'MIME-Version: 1.0',
      'Content-Type: text/plain; charset=utf-8',
      'Content-Transfer-Encoding: 8bit',
      '',
      mail.text,
      '',
    ];
    await fs.writeFile(file, lines.join('\r\n'), { encoding: 'utf8', mode: 0o600 });
  }
}

export class SmtpMailer implements Mailer {
  private readonly transport;

  constructor(
    url: string,
    private readonly from: string,
  ) {
    this.transport = nodemailer.createTransport(url);
  }

  async send(mail: Mail): Promise<void> {
    await this.transport.sendMail({
      from: this.from,
      to: mail.to,
      subject: mail.subject,
      text: mail.text,
    });
  }
}

/** Reads the mails of a development outbox, newest last (used by tests and tooling). */
export async function readOutbox(
  dir: string,
): Promise<Array<{ file: string; to: string; subject: string; text: string }>> {
  let names: string[];
  try {
    names = (await fs.readdir(dir)).filter((n) => n.endsWith('.eml')).sort();
  } catch {
    // A folder that cannot be listed, such as one no mail has created yet, counts as empty.
    return [];
  }
  return Promise.all(
    names.map(async (name) => {
      const raw = await fs.readFile(path.join(dir, name), 'utf8');
      // Only the first blank line separates headers from body; the later pieces are rejoined
      // below, so paragraphs in the text survive.
      const [head, ...body] = raw.split('\r\n\r\n');
      const header = (key: string) =>
        head
          .split('\r\n')
          .find((l) => l.startsWith(`${key}: `))
          ?.slice(key.length + 2) ?? '';
      const subject = header('Subject');
      const b64 = /^=\?UTF-8\?B\?(.*)\?=$/.exec(subject);
      return {
        file: name,
        to: header('To'),
        subject: b64 ? Buffer.from(b64[1], 'base64').toString('utf8') : subject,
        text: body.join('\r\n\r\n').replace(/\r\n$/, ''),
      };
    }),
  );
}
