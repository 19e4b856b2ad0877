// The documents and web pages that the app's settings link to (guide book, government
// resolution, the maker's pages, forms): small stand-ins, so that a link opened in the demo
// shows a page instead of an error.
import type { RouteDeps } from './index';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** A one-page PDF with a line of text, offsets and all, so that any viewer opens it. */
export function onePagePdf(line: string): Buffer {
  const text = line.replace(/[\\()]/g, (char) => `\\${char}`).replace(/[^\x20-\x7e]/g, '?');
  const stream = `BT /F1 24 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const TITLES: Record<string, string> = {
  'manual.pdf': 'Zorvik Tarsenia - guide book',
  'gr.pdf': 'Government resolution on the campaign',
  about: 'Kelvora Softworks, Dravo',
  apps: 'Kelvora Softworks - our other apps',
};

export function registerInfoRoutes({ campaign }: RouteDeps): void {
  campaign.get('/pages/:name', (req, res) => {
    const name = String(req.params.name);
    const title = TITLES[name] ?? `Stand-in page: ${name}`;
    if (name.toLowerCase().endsWith('.pdf')) {
      res.type('application/pdf').send(onePagePdf(title));
      return;
    }
    res
      .type('text/html')
      .send(`<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>`
        + `<body><h1>${escapeHtml(title)}</h1><p>A page of the stand-in server.</p></body></html>`);
  });
}
