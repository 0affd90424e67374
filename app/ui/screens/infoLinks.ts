import { BuildConfig } from '@/platform/appConfig/buildConfig';
import { linking, type LinkOpener } from '@/platform/linking';
import { LinkHelper, type LinkHelperApi } from '@/services/LinkHelper';

/** What the information pages reach to open addresses. */
export interface InfoLinkDeps {
  /** The device's address handler, for the contact links, which open without asking first. */
  linking: LinkOpener;
  /** For the web site and the share pages, which are asked about first. */
  links: LinkHelperApi;
  /** The device's diagnostic log. */
  log: (...parts: unknown[]) => void;
}

/** The device's own address handling. */
export const infoLinkDeps: InfoLinkDeps = { linking, links: LinkHelper, log: (...parts) => console.log(...parts) };

/** The service's web site, without a closing "/". */
export function siteAddress(): string {
  return `https://${BuildConfig.APP_URL}`;
}

/** Opens a contact address (a new e-mail or the Facebook page); a failure only reaches the log. */
export async function openContactLink(deps: InfoLinkDeps, address: string): Promise<void> {
  try {
    await deps.linking.open(address);
  } catch (error) {
    deps.log('An error occurred', error);
  }
}
