import { appendFile, mkdir } from 'node:fs/promises';
import { dirname } from 'node:path';
import nodemailer from 'nodemailer';

// The shop's outgoing mail. A real shop names its SMTP server (SHOP_SMTP_URL); the demo shop writes each
// message to a log file instead, one JSON line per message (from, to, subject and text). Sending never
// holds up the request that asked for it: a message is handed over and the reply goes out at once,
// whether or not it was sent.

export interface MailSettings {
  /** smtp:// or smtps:// address of the server, with its user and password; none writes to the log. */
  smtpUrl?: string;
  from: string;
  logFile: string;
}

interface Mail {
  to: string;
  subject: string;
  text: string;
}

export type Mailer = (mail: Mail) => void;

export function createMailer(settings: MailSettings): Mailer {
  const transport = settings.smtpUrl
    ? nodemailer.createTransport(settings.smtpUrl)
    : nodemailer.createTransport({ jsonTransport: true });
  const toLog = async (message: unknown) => {
    await mkdir(dirname(settings.logFile), { recursive: true });
    await appendFile(settings.logFile, `${String(message)}\n`);
  };
  const send = (mail: Mail) =>
    transport
      .sendMail({ from: settings.from, ...mail })
      .then((info) => (settings.smtpUrl ? undefined : toLog((info as { message: string }).message)))
      .catch((error: unknown) => console.error('shop: mail not sent:', (error as Error).message));
  // Composed on a later turn, so that even building the message costs the asking request nothing.
  return (mail) => void setImmediate(() => void send(mail));
}
