// The Content-Security-Policy of the web export: every page of it says, in a <meta http-equiv>
// at the top of its head, that it runs only its own scripts (the export's files, and the inline
// ones it carries, each allowed by the hash of its text as it stands in the page) and sends
// nothing, so that the browser refuses anything else. The hashes are taken from the pages
// themselves once they are written, so a changed script cannot ship with a stale one.
//
//   node scripts/page-policy.mjs dist     # an export already there
//
// `npm run build:web` runs it last (scripts/build-web.mjs). The dev server's page goes without:
// its reloading needs what the policy refuses.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const CHARSET = '<meta charset="utf-8" />';
const POLICY_META = /\n? *<meta http-equiv="Content-Security-Policy" content="[^"]*" \/>/;
const SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script>/gi;
// What no hash can allow: an inline event handler, or a script behind a "javascript:" address.
const UNHASHABLE = /<[a-z][^>]*\s(on[a-z]+\s*=|(href|src|action)\s*=\s*["']?\s*javascript:)/i;

/**
 * The policy of a page whose inline scripts have these texts. Styles may stand in the page:
 * react-native-web writes the app's as a style element and in style attributes.
 */
export function policyFor(inlineScripts) {
  // The browser hashes the text as it parses it, where a line ends in "\n" alone.
  const hashes = inlineScripts.map(
    (text) =>
      `'sha256-${createHash('sha256').update(text.replace(/\r\n?/g, '\n')).digest('base64')}'`,
  );
  return [
    "default-src 'self'",
    ["script-src 'self'", ...hashes].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data:",
    // The signed-in app's script is loaded by a script element (scripts load from 'self'); the
    // app fetches nothing.
    "connect-src 'none'",
    // No service worker, nor any other worker.
    "worker-src 'none'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** The page with its policy at the top of its head, in place of any it had. */
export function withPolicy(page) {
  const bare = page.replace(POLICY_META, '');
  if (!bare.includes(CHARSET)) {
    throw new Error(`the page has no ${CHARSET} to put its policy after`);
  }
  const unhashable = bare.match(UNHASHABLE);
  if (unhashable) {
    throw new Error(`the page holds a script no policy hash can allow: ${unhashable[0]}`);
  }
  const inline = [...bare.matchAll(SCRIPT)]
    .filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes))
    .map(([, , text]) => text);
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policyFor(inline)}" />`;
  // Straight after the character set, before anything the policy governs.
  return bare.replace(CHARSET, () => `${CHARSET}\n    ${meta}`);
}

/** Puts the policy into every page of the export in `dist`; returns the pages, by path. */
export function addPolicy(dist) {
  const pages = readdirSync(dist, { recursive: true })
    .map(String)
    .filter((file) => file.endsWith('.html'))
    .sort();
  for (const file of pages) {
    const path = join(dist, file);
    writeFileSync(path, withPolicy(readFileSync(path, 'utf8')));
  }
  return pages;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = resolve(process.argv[2] ?? 'dist');
  console.log(`Content-Security-Policy in ${addPolicy(dist).join(', ')} of ${dist}`);
}
