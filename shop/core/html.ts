// HTML building for the shop's web pages: every value from the database or the request is escaped.

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(value: string | number): string {
  return String(value).replace(/[&<>"']/g, (c) => ENTITIES[c]);
}

/** Tagged template that escapes every interpolated value unless it is already `Html`. */
export class Html {
  constructor(readonly text: string) {}
  toString(): string {
    return this.text;
  }
}

type Part = string | number | Html | Html[];

export function html(strings: TemplateStringsArray, ...values: Part[]): Html {
  let out = strings[0];
  values.forEach((value, i) => {
    const text = Array.isArray(value)
      ? value.map((v) => v.text).join('')
      : value instanceof Html
        ? value.text
        : escapeHtml(value);
    out += text + strings[i + 1];
  });
  return new Html(out);
}

/** A text with blank lines between its paragraphs, as HTML paragraphs. */
export function paragraphs(text: string): Html[] {
  return text.split(/\n{2,}/).map((p) => html`<p>${p}</p>`);
}

const STYLE = `
body{margin:0;font-family:-apple-system,Segoe UI,Roboto,Arial,sans-serif;color:#333;background:#f4f4f4;line-height:1.5}
h1.framed{position:absolute;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap}
main{padding:16px;max-width:760px;margin:0 auto}
.card{background:#fff;border-radius:6px;padding:14px;margin-bottom:14px;box-shadow:0 1px 2px rgba(0,0,0,.08)}
table{width:100%;border-collapse:collapse}td,th{padding:6px 4px;border-bottom:1px solid #eee;text-align:left}
.right{text-align:right;white-space:nowrap}.total{font-size:18px;font-weight:bold}.muted{color:#666}.error{color:#d2232a}
button,.button{display:block;width:100%;padding:14px;margin-top:10px;border:0;border-radius:6px;font-size:16px;font-weight:bold;color:#fff;text-align:center;text-decoration:none;cursor:pointer}
.ok{background:#1d7a45}.danger{background:#d2232a}.plain{background:#555}
input,select,textarea{width:100%;box-sizing:border-box;padding:10px;margin:4px 0 10px;border:1px solid #767676;border-radius:4px;font-size:16px}
img{max-width:100%}
`;

export function page(title: string, body: Html): string {
  return html`<!DOCTYPE html>
    <html lang="tr">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${title}</title>
        <style>
          ${new Html(STYLE)}
        </style>
      </head>
      <body>
        <h1 class="framed">${title}</h1>
        <main>${body}</main>
      </body>
    </html>`.text;
}

/** A page that only says what could not be shown. */
export function errorPage(title: string, message: string): string {
  return page(title, html`<div class="card"><p class="error">${message}</p></div>`);
}
