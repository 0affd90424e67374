/**
 * @jest-environment node
 */
import { postApi, postControl } from './testing/client';
import { standInForEachTest } from './testing/service';

type Body = Record<string, any>;

const standIn = standInForEachTest();
const MARTA = 'jwt-marta-1';
const MARTA_ID = 3017;
const SIGHTWAY = 1;
const SKILLWAY = 2;
const ARCHITECTURE = 104;
const GUITAR = 202;

/**
 * The body is spread last, so a test can override the client id or the language. The address is
 * asked for at every call, through a function, and not kept when the module loads.
 */
const post = (endpoint: string, body: Body) => postApi(standIn().url, endpoint, { client_id: 'vendrel-app', lang: 'en', ...body });
/**
 * Saves as the expert herself: the token stands after the body and wins over one given there. The
 * success check sits in the helper, so a refused save fails here and not in a later search.
 */
const saved = async (endpoint: string, body: Body) => expect(await post(endpoint, { ...body, token: MARTA })).toMatchObject({ success: true });

/** Every id a guest's search finds, over all its pages. */
async function found(searchBy: string, criteria: Body): Promise<number[]> {
  const ids: number[] = [];
  // A search without a match reports 0 pages, so the loop ends after its first request. The bound
  // of 10 stops it should the totals be wrong.
  for (let page = 1; page <= 10; page += 1) {
    const { data } = await post('app-search-matches', { search_by: searchBy, criteria, sortings: [], paging: { page } });
    ids.push(...data.results.map((row: Body) => row.id));
    if (page >= data.totals.pages) break;
  }
  return ids;
}
/**
 * Reads page 1 alone, and gives undefined when her row is not on it; reading the tags then throws.
 */
const martaRow = async (criteria: Body) => {
  const { data } = await post('app-search-matches', { search_by: 'expertise', criteria, sortings: [], paging: { page: 1 } });
  return data.results.find((row: Body) => row.id === MARTA_ID);
};
const categories = async () => (await post('app-userprofile', { user_id: MARTA_ID })).data.expertise_categories as Body[];

describe("an expert's saved expertises and tags", () => {
  it('leave the sample as it stands until the expert saves', async () => {
    expect(await found('expertise', { expertise_id: SKILLWAY })).not.toContain(MARTA_ID);
    expect(await found('tag', { tag_id: ARCHITECTURE, expertise_id: SIGHTWAY })).toContain(MARTA_ID);
    expect((await martaRow({ expertise_id: SIGHTWAY })).tags).toBe('architecture');
  });

  it('change what a guest finds the expert under, the tags of her row and her public profile', async () => {
    // The ids go as texts, as a form sends them. The list replaces the one held before, which the
    // last save of this test relies on.
    await saved('app-save-expertises', { selectedExpertises: [String(SIGHTWAY), String(SKILLWAY)] });
    await saved('app-settings-add-tag', { expertise_id: SIGHTWAY, tag: 'Tapas' });
    await saved('app-settings-add-tag', { expertise_id: SKILLWAY, tag: 'guitar' });

    expect(await found('expertise', { expertise_id: SKILLWAY })).toContain(MARTA_ID);
    expect(await found('tag', { tag_id: GUITAR, expertise_id: SKILLWAY })).toContain(MARTA_ID);
    expect(await found('tag', { tag_id: GUITAR })).toContain(MARTA_ID);
    // Her sample tag is gone from the record she saved.
    expect(await found('tag', { tag_id: ARCHITECTURE, expertise_id: SIGHTWAY })).not.toContain(MARTA_ID);
    // The row joins the tags of both expertises, though the search named one. "Tapas" comes back
    // in lower case.
    expect((await martaRow({ expertise_id: SKILLWAY })).tags).toBe('tapas,guitar');

    const profile = await categories();
    expect(profile.map((category) => category.name)).toEqual(['Sightway', 'Skillway']);
    // The profile lists an expertise's areas even when she holds none of their tags, so the empty
    // ones are dropped before comparing.
    const areas = (name: string) => Object.fromEntries(profile.find((category) => category.name === name)!.expertises.filter((area: Body) => area.tags.length > 0).map((area: Body) => [area.name, area.tags]));
    // "tapas" belongs to none of the Sightway areas and lands under More. Neighbourhoods comes
    // from her city and not from a saved tag.
    expect(areas('Sightway')).toEqual({ More: ['tapas'], Neighbourhoods: ['barcelona'] });
    expect(areas('Skillway')).toEqual({ Music: ['guitar'] });

    await saved('app-settings-remove-tag', { expertise_id: SKILLWAY, tag: 'guitar' });
    expect(await found('tag', { tag_id: GUITAR, expertise_id: SKILLWAY })).not.toContain(MARTA_ID);
    // A tag on an expertise she no longer offers does not find her.
    await saved('app-settings-add-tag', { expertise_id: SKILLWAY, tag: 'guitar' });
    // The tag was put back just before, so the misses below come from the dropped expertise and
    // not from the earlier removal.
    await saved('app-save-expertises', { selectedExpertises: [String(SIGHTWAY)] });
    expect(await found('tag', { tag_id: GUITAR })).not.toContain(MARTA_ID);
    expect(await found('expertise', { expertise_id: SKILLWAY })).not.toContain(MARTA_ID);
  });

  it("change the certificate tags a guest finds the expert by and her profile's certificate", async () => {
    const SANNE = 'jwt-sanne-1';
    const walkingTours = { certificate_tag_id: 5011, certificate_id: 501 };
    expect(await found('expert_tag', walkingTours)).toContain(3001);
    const removed = await post('app-settings-remove-experttag', { token: SANNE, expert_certificate_id: 501, tag_id: 5011 });
    expect(removed).toMatchObject({ success: true });
    expect(await found('expert_tag', walkingTours)).not.toContain(3001);
    const added = await post('app-settings-post-experttag', { token: SANNE, expert_certificate_id: 501, tag: 'harbour walks' });
    // The service gives a new tag its id, so the search below must take it from this answer.
    const tag = added.data.user_expert_certificates[0].tags.find((entry: Body) => entry.tag === 'harbour walks');
    expect(await found('expert_tag', { certificate_tag_id: tag.id, certificate_id: 501 })).toContain(3001);
    const profile = (await post('app-userprofile', { user_id: 3001 })).data;
    // One inner list means one certificate on the profile. A certificate without tags has no tags
    // field and would show as undefined.
    expect(profile.expert_certificates.map((certificate: Body) => certificate.tags)).toEqual([['harbour walks']]);
  });

  it('are forgotten on a reset', async () => {
    await saved('app-save-expertises', { selectedExpertises: [String(SKILLWAY)] });
    // Both sides are checked after the reset: the saved expertise is gone and the sample tag finds
    // her again.
    await postControl(standIn().url, 'reset');
    expect(await found('expertise', { expertise_id: SKILLWAY })).not.toContain(MARTA_ID);
    expect(await found('tag', { tag_id: ARCHITECTURE, expertise_id: SIGHTWAY })).toContain(MARTA_ID);
  });
});
