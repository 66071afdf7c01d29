import { buildPdf, type PdfSection } from '../pdf';
import { fail, type Answer, type DemoDomain } from '../registry';
import { query } from '../schemas';

// Downloadable documents by key. The app loads them in a viewer or a download, which send no
// sign-in, so they are open to anyone. The Arabic edition carries the same terms in Latin
// letters: the built-in PDF fonts have no Arabic glyphs.

const TERMS: PdfSection[] = [
  {
    heading: '1. The program',
    paragraphs: [
      'Brevalo is a points-based loyalty program for registered shops (service providers) in the Kingdom of Saudi Arabia and the service operators who work in them. These terms apply to every shop owner and operator who signs in to the Brevalo merchant app.',
    ],
  },
  {
    heading: '2. Accounts',
    paragraphs: [
      'A shop owner signs the shop up with its commercial registration, VAT registration and identification documents. Operators join a shop with the joining code that the shop owner shares. Each account belongs to one mobile number and may not be shared.',
      'Brevalo may suspend an account whose documents cannot be verified or that is used against these terms.',
    ],
  },
  {
    heading: '3. Collecting points',
    paragraphs: [
      'Points are collected by scanning the QR code printed on an eligible product or by typing the code shown under it. Each code can be used once. Points are credited to the operator who scans the code.',
      'Points expire on the date shown in the account summary. Expired points cannot be restored.',
    ],
  },
  {
    heading: '4. Vouchers',
    paragraphs: [
      'Points can be spent on the vouchers offered in the app. A redemption is confirmed with a one-time code sent to the registered mobile number. Redeemed vouchers cannot be exchanged for cash, returned or transferred.',
    ],
  },
  {
    heading: '5. Personal data',
    paragraphs: [
      'Brevalo processes personal data in line with the Personal Data Protection Law of the Kingdom of Saudi Arabia. Marketing messages by SMS or WhatsApp are sent only with the consent given in the app, which can be changed at any time from the consent form.',
    ],
  },
  {
    heading: '6. Changes',
    paragraphs: [
      'Brevalo may change these terms, the points rates and the vouchers on offer. The current terms are always available from the side menu of the app.',
    ],
  },
];

const DOCUMENTS: Record<string, () => Buffer> = {
  TERMS_CONDITION_LA: () => buildPdf('Brevalo Loyalty Program - Terms and Conditions', TERMS),
  TERMS_CONDITION_LA_AR: () =>
    buildPdf('Brevalo Loyalty Program - Terms and Conditions (Arabic edition)', TERMS),
};

const built = new Map<string, Buffer>();

/** The document of a key, built on first use. */
export function documentFor(key: string): Buffer | undefined {
  // Only the table's own keys: "constructor" and the like are no documents.
  const make = Object.hasOwn(DOCUMENTS, key) ? DOCUMENTS[key] : undefined;
  if (!make) return undefined;
  if (!built.has(key)) built.set(key, make());
  return built.get(key);
}

export const content: DemoDomain = {
  name: 'content',
  routes: [
    {
      method: 'GET',
      path: '/api/content/download',
      schema: { querystring: query('key') },
      handle: (req): Answer => {
        const key = typeof req.query.key === 'string' ? req.query.key : '';
        const document = documentFor(key);
        if (!document) return fail(404, 'No document with this key');
        return { status: 200, body: document, type: 'application/pdf' };
      },
    },
  ],
};
