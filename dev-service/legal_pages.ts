import type { ServerResponse } from 'node:http';

// The web host's legal pages, which the app opens in its web view. The real host serves the operator's
// texts; these stand-ins carry short placeholders in the same language as the real pages.

interface LegalPage {
  lang: 'tr' | 'en';
  title: string;
  paragraphs: string[];
}

const CONTACT = 'destek@brevalon.app';

const PAGES: Record<string, LegalPage> = {
  '/kvkk.php': {
    lang: 'tr',
    title: 'Kişisel Verilerin Korunması Aydınlatma Metni',
    paragraphs: [
      'Brevalon, üyelerinin kişisel verilerini 6698 sayılı Kişisel Verilerin Korunması Kanunu’na uygun olarak işler.',
      'Üyelik, giriş, öneri ve güvenlik için gerekli olan veriler toplanır; veriler satılmaz ve yalnızca hizmet sağlayıcılarla, gerektiği ölçüde paylaşılır.',
      `Haklarınızla ilgili başvurularınızı ${CONTACT} adresine iletebilirsiniz.`,
    ],
  },
  '/terms-conditions-tr': {
    lang: 'tr',
    title: 'Kullanım Koşulları',
    paragraphs: [
      'Brevalon’a üye olarak bu koşulları kabul etmiş olursunuz.',
      'Paylaştığınız içeriklerden siz sorumlusunuz; hukuka aykırı, saldırgan veya yanıltıcı içerikler kaldırılabilir.',
      `Sorularınız için ${CONTACT} adresine yazabilirsiniz.`,
    ],
  },
  '/privacy-policy': {
    lang: 'en',
    title: 'Privacy Policy',
    paragraphs: [
      'Brevalon processes its members’ personal data in line with Turkish data protection law (KVKK).',
      'We collect what sign-up, sign-in, recommendations and security need; we never sell your data.',
      `Send any request about your data to ${CONTACT}.`,
    ],
  },
  '/terms-conditions': {
    lang: 'en',
    title: 'Terms & Conditions',
    paragraphs: [
      'By joining Brevalon you accept these terms.',
      'You are responsible for what you post; unlawful, abusive or misleading content may be removed.',
      `Questions go to ${CONTACT}.`,
    ],
  },
};

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

// The app shows these over a transparent web view, so each page brings its own background.
function render(page: LegalPage): string {
  const title = escapeHtml(page.title);
  return `<!doctype html>
<html lang="${page.lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>html{background:#fff}body{font-family:system-ui,sans-serif;margin:0;padding:20px;line-height:1.5;color:#222}h1{font-size:22px;color:#664882}</style>
</head>
<body>
<h1>${title}</h1>
${page.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n')}
</body>
</html>
`;
}

/** Answers a request for one of the legal pages; says whether it was one. */
export function sendLegalPage(res: ServerResponse, pathname: string, method: string): boolean {
  const page = Object.hasOwn(PAGES, pathname) ? PAGES[pathname] : undefined;
  if (!page) return false;
  const body = render(page);
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-cache',
    'X-Content-Type-Options': 'nosniff',
    // The pages carry no script of their own; the app gives framed pages their "Toaster" channel.
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
  });
  res.end(method === 'HEAD' ? undefined : body);
  return true;
}
