import * as Linking from 'expo-linking';

/** A link that opened the app or reached it while running, as the link client hands it over. */
export interface IncomingLink {
  url: string;
}

/** The link that started the app, or null when it was started without one. */
export async function getInitialLink(): Promise<IncomingLink | null> {
  const url = await Linking.getInitialURL();
  return url ? { url } : null;
}

/** Calls `listener` for every link that arrives while the app runs; answers the remover. */
export function onIncomingLink(listener: (link: IncomingLink) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener({ url }));
  return () => subscription.remove();
}
