/**
 * The parameter record of one link, in the deep-link service's form. The keys the app reads:
 * "+non_branch_link" (a web link that is not one of the service's own), "$desktop_url" (the web
 * address a service link stands for), "$canonical_identifier" (its content, such as "user/42")
 * and `email`.
 */
export type DeepLinkParams = Readonly<Record<string, unknown>>;

/** What the service hands over for one link: a failure, or the link's parameters. */
export interface DeepLinkEvent {
  error?: string | null;
  params?: DeepLinkParams | null;
}

/** Receives each link that opens the app. */
export type DeepLinkListener = (event: DeepLinkEvent) => void;

/** The links that open the app: the one that started it and every later one. */
export interface DeepLinkService {
  /** Hands every link to the listener from now on, the start link included; returns the unsubscribe function. */
  subscribe(listener: DeepLinkListener): () => void;
}
