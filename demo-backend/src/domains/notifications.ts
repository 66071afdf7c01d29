import { requireUser } from '../auth';
import { isAnswer, pageOf } from '../lists';
import { fail, isRecord, ok, type DemoDomain } from '../registry';
import { PAGE, query, record } from '../schemas';
import type { DemoStore } from '../store';

interface Notification {
  id: number;
  createdTime: string;
  read: boolean;
  message: Record<string, unknown>;
}

interface SeedNotification extends Omit<Notification, 'createdTime'> {
  createdHoursAgo: number;
}

interface Broadcast {
  id: string;
  englishMoreContent: string;
  arabicMoreContent: string;
}

const HOUR_MS = 60 * 60 * 1000;

/** The user's inbox, newest first; every demo user starts with the same messages. */
export function inboxOf(store: DemoStore, userId: string): Notification[] {
  const key = `notifications:${userId}`;
  if (!store.has(key)) {
    const now = Date.now();
    const inbox = store
      .get<SeedNotification[]>('notifications')
      .map(({ createdHoursAgo, ...rest }) => ({
        ...rest,
        createdTime: new Date(now - createdHoursAgo * HOUR_MS).toISOString(),
      }));
    store.set(key, inbox);
  }
  return store.get<Notification[]>(key);
}

// The app shows a broadcast's picture from its address as it comes, so a file key of the seed
// data goes out as this server's picture address (the one the app was served from).
function withPictureAddress(n: Notification, host: unknown): Notification {
  const image = n.message.image;
  if (typeof image !== 'string' || image === '' || image.includes('http')) return n;
  if (typeof host !== 'string' || host === '') return n;
  const address = `http://${host}/api/util/image?key=${encodeURIComponent(image)}`;
  return { ...n, message: { ...n.message, image: address } };
}

// Ids of the seed data are numbers, those of broadcasts texts; a push message may carry either.
const ID = { type: ['string', 'number'] };

function queryId(req: { query: Record<string, unknown>; body: unknown }): string | undefined {
  const raw = isRecord(req.body) && req.body.id !== undefined ? req.body.id : req.query.id;
  return typeof raw === 'string' || typeof raw === 'number' ? String(raw) : undefined;
}

export const notifications: DemoDomain = {
  name: 'notifications',
  routes: [
    {
      // `resetCounter` (the inbox screen sends 0) marks everything read: the badge clears.
      method: 'GET',
      path: '/api/loyaltyapp/notifications/operator',
      schema: { querystring: query('resetCounter', ...PAGE) },
      handle: (req, { store }) => {
        const who = requireUser(req, store);
        if ('answer' in who) return who.answer;
        const inbox = inboxOf(store, who.userId);
        const page = pageOf(inbox, req.query);
        if (isAnswer(page)) return page;
        if (req.query.resetCounter !== undefined) {
          for (const n of inbox) n.read = true;
        }
        return ok({
          notification: page.map((n) => withPictureAddress(n, req.headers.host)),
          unread: inbox.filter((n) => !n.read).length,
        });
      },
    },
    {
      // `?id=` deletes one entry, `?type=all` every entry.
      method: 'DELETE',
      path: '/api/loyaltyapp/notification/operator',
      // The app names the entry in the query; a body, when there is one, may name it instead.
      schema: {
        querystring: query('id', 'type'),
        body: { type: ['object', 'null'], properties: { id: ID } },
      },
      handle: (req, { store }) => {
        const who = requireUser(req, store);
        if ('answer' in who) return who.answer;
        const inbox = inboxOf(store, who.userId);
        if (req.query.type === 'all') {
          inbox.splice(0, inbox.length);
          return ok({ success: true });
        }
        const id = queryId(req);
        if (id === undefined) return fail(400, 'Give the id of the notification, or type=all');
        const at = inbox.findIndex((n) => String(n.id) === id);
        if (at < 0) return fail(404, 'No such notification');
        inbox.splice(at, 1);
        return ok({ success: true });
      },
    },
    {
      method: 'GET',
      path: '/api/broadcast/more',
      schema: { querystring: query('id') },
      handle: (req, { store }) => {
        const who = requireUser(req, store);
        if ('answer' in who) return who.answer;
        const id = queryId(req);
        const broadcast = store.get<Broadcast[]>('broadcasts').find((b) => b.id === id);
        if (!broadcast) return fail(404, 'No such broadcast');
        return ok({
          englishMoreContent: broadcast.englishMoreContent,
          arabicMoreContent: broadcast.arabicMoreContent,
        });
      },
    },
    {
      // A push message about a broadcast was opened; kept so tests can read it back.
      method: 'POST',
      path: '/api/broadcast/tap',
      schema: { body: record({ id: ID }) },
      handle: (req, { store }) => {
        const who = requireUser(req, store);
        if ('answer' in who) return who.answer;
        const id = queryId({ query: {}, body: req.body });
        if (!store.get<Broadcast[]>('broadcasts').some((b) => b.id === id)) {
          return fail(404, 'No such broadcast');
        }
        store.list('broadcastTaps').push({ id, userId: who.userId, at: new Date().toISOString() });
        return ok({ success: true });
      },
    },
  ],
};
