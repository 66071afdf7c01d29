import { requireUser } from '../auth';
import { daysFromNow } from '../lists';
import { isRecord, ok, type Answer, type DemoDomain } from '../registry';
import { NUMBER, record, texts } from '../schemas';
import { addLedgerEntry } from './points';

type QrState = 'valid' | 'expired' | 'used' | 'limit' | 'timeLimit';

interface QrCode {
  code: string;
  points: number;
  state: QrState;
  expiresInDays?: number;
}

const DEFAULT_EXPIRY_DAYS = 365;

// The scan screen turns these exact texts into its own alerts.
const refusal = (status: number, message: string): Answer => ({ status, body: { message } });
const REFUSALS: Record<Exclude<QrState, 'valid'>, Answer> = {
  expired: refusal(400, 'expired qr_code'),
  used: refusal(409, 'qr code used'),
  limit: refusal(429, 'You have exceeded the scan QR code limit. Please try again tomorrow.'),
  timeLimit: refusal(429, 'You have exceeded the scan QR code time limit'),
};

// A customer's code, scanned by an operator: a valid one credits its points once.
export const qrCodes: DemoDomain = {
  name: 'qrCodes',
  routes: [
    {
      method: 'POST',
      path: '/api/loyaltyapp/qrcode-transaction',
      schema: { body: record({ ...texts('qrcode', 'description'), quantity: NUMBER }) },
      handle: (req, { store }) => {
        const who = requireUser(req, store);
        if ('answer' in who) return who.answer;
        const body = isRecord(req.body) ? req.body : {};
        const text = typeof body.qrcode === 'string' ? body.qrcode.trim() : '';
        if (text === '') return refusal(400, 'missing qr_code');
        if (body.quantity !== 1 || body.description !== 'qrcode') {
          return refusal(400, 'quantity must be 1 and description "qrcode"');
        }
        const qr = store.get<QrCode[]>('qrCodes').find((c) => c.code === text);
        if (!qr) return refusal(404, 'missing qr code');
        if (qr.state !== 'valid') return REFUSALS[qr.state];

        qr.state = 'used';
        const expiresAt = daysFromNow(qr.expiresInDays ?? DEFAULT_EXPIRY_DAYS);
        addLedgerEntry(store, who.userId, {
          points: qr.points,
          transaction_type: 'credit',
          expires_at: expiresAt,
        });
        return ok({
          points: qr.points,
          ...(qr.expiresInDays === undefined ? {} : { qrCodeExpiry: expiresAt.slice(0, 10) }),
        });
      },
    },
  ],
  notes: ({ store }) => [
    'QR codes to scan or type: ' +
      store
        .get<QrCode[]>('qrCodes')
        .map((c) => `${c.code} (${c.state === 'valid' ? `${c.points} points` : c.state})`)
        .join(', '),
  ],
};
