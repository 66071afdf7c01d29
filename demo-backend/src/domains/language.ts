import { requireUser } from '../auth';
import { fail, isRecord, ok, type DemoDomain } from '../registry';
import { record, texts } from '../schemas';

const LANGUAGES = ['en', 'ar', 'ur'];

// The language the app shows, reported from the tour (nobody signed in yet) and the side menu.
export const language: DemoDomain = {
  name: 'language',
  routes: [
    {
      method: 'POST',
      path: '/api/loyaltyapp/language',
      schema: { body: record(texts('language')) },
      handle: (req, { store }) => {
        const body = isRecord(req.body) ? req.body : {};
        const chosen = body.language;
        if (typeof chosen !== 'string' || !LANGUAGES.includes(chosen)) {
          return fail(400, `language must be one of ${LANGUAGES.join(', ')}`);
        }
        // Signed out, there is nobody to keep it for; a token that is sent must be valid.
        if (req.headers.authorization !== undefined) {
          const who = requireUser(req, store);
          if ('answer' in who) return who.answer;
          const chosenBy = store.list<{ userId: string; language: string }>('languages');
          const mine = chosenBy.find((l) => l.userId === who.userId);
          if (mine) mine.language = chosen;
          else chosenBy.push({ userId: who.userId, language: chosen });
        }
        return ok({ success: true, language: chosen });
      },
    },
  ],
};
