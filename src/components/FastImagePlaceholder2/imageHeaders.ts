import {
  devServerURL,
  liveServerURL,
  local,
  local2,
  stagingServerURL,
} from '../../core/ApiEndpoints';
import { AppConfig } from '../../core/AppConfig';
import { Helpers } from '../../core/helpers/Helpers';

const ORIGIN = /^(https?:\/\/[^/?#]+)/i;

function originOf(address: string | undefined): string | undefined {
  if (typeof address !== 'string') return undefined;
  return ORIGIN.exec(address.trim())?.[1]?.toLowerCase();
}

/**
 * The request headers of a picture's download. The image key is the app's own credential: it
 * goes only to the app's servers (the one in use and those of the server table), never to a
 * host that an address from elsewhere names.
 */
export function imageRequestHeaders(uri: string): Record<string, string> | undefined {
  const target = originOf(uri);
  if (target === undefined) return undefined;
  const servers = [
    Helpers.DataHelper.getServiceURL(),
    liveServerURL,
    devServerURL,
    stagingServerURL,
    local,
    local2,
  ];
  if (!servers.some((server) => originOf(server) === target)) return undefined;
  return { imagekey: AppConfig.imageKey };
}
