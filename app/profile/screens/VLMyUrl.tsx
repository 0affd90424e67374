/*
 * Lets users edit their whole profile in one form and submit it with a single request. Fields,
 * language rows, marked point and picked pictures live in local state, while the stored profile
 * and the media come from the store. The profile is requested on mount, and store changes are then
 * filtered: two refs, one for the awaited answer and one for edits made, decide whether an
 * arriving profile may refill the form. Media bypass the form, as their dialogs save them
 * separately and the tiles follow the store.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { USER_CURRENT_PROFILE_SUCCEEDS, USER_CURRENT_PROFILE_UPDATE_SUCCEEDS } from '@/core/actionTypes/dataUsers';
import { constants } from '@/core/constants';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import { strings } from '@/i18n/strings';
import { imagePicker as deviceImagePicker, type ImagePicker, type PickedImage, type PickRequest } from '@/platform/imagePicker';
import { location as deviceLocation } from '@/platform/location';
import type { LocationService } from '@/platform/location/types';
import { maps as platformMaps } from '@/platform/maps';
import type { MapsPort } from '@/platform/maps/types';
import { ErrorHelper } from '@/services/api/ErrorHelper';
import { ApiDataParser, type ProfileForm, type ProfileFormKey, type SelectedLanguage } from '@/services/ApiDataParser';
import { config } from '@/services/config';
import { ImageHelper } from '@/services/ImageHelper';
import { NavigationHelper } from '@/services/NavigationHelper';
import type { VLScreenProps } from '@/services/routeTypes';
import { VLButton, VLDashedLine, VLPage, VLText } from '@/ui';
import { useOnChange } from '@/ui/hooks';

import { MyUrlContact, MyUrlDetails, MyUrlGear, MyUrlMedia, MyUrlPictures } from '../components/MyUrlSections';
import { MyUrlLanguages, MyUrlStory, addressLine, languagesOf, type LanguageRowChange } from '../components/MyUrlStorySections';
import { VLLocationMap } from '../components/VLLocationMap';
import { VLMediaDialogs } from '../components/VLMediaBlocks';
import { mainMediumOf, mediaDialogOf, mediaListOf, type ProfileMediaItem } from '../profileMedia';
import { profileStyle as s } from '../profileStyle';
import type { LanguageRow } from './VLMyLanguages';
import type { PlaceSearchBoxProps } from './VLMyLocation';
import { useLocationPoint } from '../useLocationPoint';

/** What the full editor reaches outside itself. */
export interface MyUrlDeps {
  imagePicker: ImagePicker;
  maps: MapsPort;
  location: LocationService;
  /** The device's diagnostic log. */
  log: (...parts: unknown[]) => void;
}

/**
 * Kept at module level so that its identity is stable: the address lookup depends on deps, and an
 * object built anew on each render would start a lookup every time.
 */
const productionDeps: MyUrlDeps = { imagePicker: deviceImagePicker, maps: platformMaps, location: deviceLocation, log: (...parts) => console.log(...parts) };

const size = config.image_size.normal;
const PICTURE: PickRequest = { width: size, height: size, cropping: false };
const SQUARE: PickRequest = { width: size, height: size, cropping: true };
// The place search spans the screen less the editors' side margins.
const SIDE_ROOM = 40;
/**
 * Turns empty texts and values of other types into null, so the image helper gets either a
 * non-empty path or null.
 */
const textOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
const asUpload = (picked: PickedImage | null) => (picked ? { path: picked.path, mime: picked.mime } : null);

/**
 * The whole own profile on one page, saved with one press: pictures, details, languages, location,
 * equipment, story and contact. Media are saved apart, in their dialog, at once.
 */
export function VLMyUrl({
  SearchBox,
  deps = productionDeps,
}: {
  /** The place search of the discovery, handed in by the router. */
  SearchBox: ComponentType<PlaceSearchBoxProps>;
  deps?: MyUrlDeps;
} & Partial<VLScreenProps<'MyUrl'>>) {
  const actions = useActionCreators();
  const { width } = useWindowDimensions();
  const { currentUserProfile: profile, savedMedia, error, actionType } = useAppSelector((state) => state.dataUsers);
  // The form opens with the profile held, if any.
  const [formValues, setFormValues] = useState<ProfileForm>(() => (profile ? ApiDataParser.profileFromAPI(profile) : ApiDataParser.profileDefaults()));
  // The languages are kept beside the form values because they are edited as rows and handed to
  // the save as a separate list.
  const [languages, setLanguages] = useState<LanguageRow[]>(() => (profile ? languagesOf(profile) : []));
  // A held profile counts as filled at once; without one the form stays hidden until the first
  // profile is taken.
  const [filled, setFilled] = useState(profile !== null);
  const [loadFailed, setLoadFailed] = useState(false);
  const [avatarImage, setAvatarImage] = useState<PickedImage | null>(null);
  const [squareImage, setSquareImage] = useState<PickedImage | null>(null);
  const [address, setAddress] = useState<string | null>(null);
  // The form takes the profile when it opens, at its own load while nothing was changed, and after its own save; never at other arrivals.
  const waitingFor = useRef<'load' | 'save' | null>('load');
  // A ref, because edits have to be visible to the store callback but need no render of their own.
  const touched = useRef(false);

  // Failing to find the device's position is only logged.
  const point = useLocationPoint(deps.location, (failure) => deps.log('No device position:', failure));
  const { latitude, longitude } = point.region;

  // Replaces fields, languages and point together, so they always come from the same profile.
  // Picked pictures are not cleared, which is why they go along again with later saves.
  const take = (source: Record<string, unknown>) => {
    touched.current = false;
    setFormValues(ApiDataParser.profileFromAPI(source));
    setLanguages(languagesOf(source));
    point.takeStored(source.location_latlng);
    setFilled(true);
    setLoadFailed(false);
  };

  useEffect(() => {
    // Fields and languages were already set from the held profile by their initial state, but the
    // point is not, so it is taken here before the fresh load is requested.
    if (profile) point.takeStored(profile.location_latlng);
    actions.userCurrentProfileRequest();
    // Once, when shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useOnChange({ profile, error, actionType }, (before, next) => {
    if (next.error) {
      // The same error object can still be in the store at later changes, so it is shown only when
      // it differs from the one before.
      if (next.error !== before.error) actions.sessionSetFlash({ type: constants.FLASH_TYPE.ERROR, message: ErrorHelper.getMessage(next.error) });
      // A failed save is no longer waited for, and the form keeps its values for another try. A
      // failed load stays awaited, so that a later successful load can still fill the form.
      if (waitingFor.current === 'save') waitingFor.current = null;
      if (waitingFor.current === 'load') setLoadFailed(true);
      return;
    }
    // Compared by identity: a change that leaves the profile object the same brings nothing to
    // take.
    if (!next.profile || next.profile === before.profile) return;
    // Picks the one action type that ends the current wait. During a load that is
    // USER_CURRENT_PROFILE_SUCCEEDS; the same action arriving after a media save, with nothing
    // awaited, is passed over.
    const own = waitingFor.current === 'load' ? USER_CURRENT_PROFILE_SUCCEEDS : waitingFor.current === 'save' ? USER_CURRENT_PROFILE_UPDATE_SUCCEEDS : null;
    if (next.actionType !== own) return;
    // Edits only hold off the load. If a name was typed while loading, the wait ends but the form
    // stays as typed; the answer to a save is taken although the form was edited, since it carries
    // the values just sent.
    const keep = waitingFor.current === 'load' && touched.current;
    waitingFor.current = null;
    if (!keep) take(next.profile);
  });


  // The address of the marked point; an answer for a point left since is dropped.
  useEffect(() => {
    // Each run of the effect has its own flag, which the cleanup clears when the point changes or
    // the page goes away. With points A then B, a late answer for A finds its flag false and
    // leaves the caption of B alone.
    let current = true;
    deps.location.reverseGeocode({ latitude, longitude }).then(
      (addresses) => {
        if (current && addresses.length > 0) setAddress(addressLine(addresses[0]!));
      },
      (failure: unknown) => deps.log('No address:', failure),
    );
    return () => {
      current = false;
    };
  }, [deps, latitude, longitude]);

  // Worked out from the store on every render, so a medium saved in a dialog appears without the
  // form being refilled.
  const media = mediaListOf(profile, savedMedia);
  const main = mainMediumOf(profile, savedMedia);

  const pick = async (request: PickRequest, keep: (picked: PickedImage) => void) => {
    try {
      const picked = await deps.imagePicker.pick(request);
      // No result means that nothing was chosen, and an earlier pick then stays in place. A picker
      // that fails is logged and has the same effect.
      if (picked) keep(picked);
    } catch (failure) {
      deps.log('No picture picked:', failure);
    }
  };
  const openMedia = (item: ProfileMediaItem | null | undefined, mainMedia: boolean) => {
    if (!item) return;
    const dialog = mediaDialogOf(item, mainMedia);
    // Not every medium has a dialog to edit it; for one without, the user is told that the feature
    // is not there.
    if (dialog) actions.modalShowData(dialog.modalId, dialog.data);
    else actions.sessionSetFlash({ type: constants.FLASH_TYPE.ALERT, message: strings.messages.profile.no_feature });
  };

  const edited = () => void (touched.current = true);
  const _handleFormElementChanged = (formName: string, value: string | null) => {
    edited();
    setFormValues((current) => ({ ...current, [formName]: value }));
  };
  const _handleQualityChange = (key: ProfileFormKey) => {
    edited();
    // Equipment is held as its own key when on and as null when off, so a second press on the same
    // item restores the first state.
    setFormValues((current) => ({ ...current, [key]: current[key] ? null : key }));
  };
  const _handleLanguageSelectChanged = (change: LanguageRowChange) => {
    edited();
    // The section passes a function from old rows to new ones, so successive changes build on the
    // latest rows and not on those of an older render.
    setLanguages((rows) => change(rows));
  };
  const _handleAddLanguagePress = () => {
    edited();
    setLanguages((rows) => [...rows, { name: '', grade: '', lang_code: null, grade_id: null }]);
  };
  const _handleSubmit = () => {
    // Set before the request goes out, because the store callback recognises the answer to this
    // save by it.
    waitingFor.current = 'save';
    actions.userCurrentProfileUpdateRequest({
      formValues: { ...formValues, Location: point.locationText },
      selectedLanguages: languages as SelectedLanguage[],
      ...(avatarImage ? { avatarImage: asUpload(avatarImage) } : {}),
      ...(squareImage ? { squareImage: asUpload(squareImage) } : {}),
    });
  };
  const _handleExpertisePress = () => {
    actions.settingsExpertiseGetRequest();
    NavigationHelper.navigate('SettingsExpertise');
  };

  // A freshly picked picture is previewed from its local path and wins over the stored one, also
  // after a save, since the pick is kept.
  const picture = avatarImage?.path ?? ImageHelper.getImageUrl(textOf(profile?.avatar));
  const square = squareImage?.path ?? ImageHelper.getImageUrl(textOf(profile?.square_avatar));
  // Both conditions count: the profile can leave the store after the form was filled, and a
  // profile can be in the store before the form took it. The loader runs while this is false,
  // unless the load has failed.
  const shown = profile !== null && filled;

  return (
    <VLPage title={strings.profile.my_profile} showLoader={!shown && !loadFailed} testID="screen-my-url">
      {shown ? (
        <View style={s.detailsBlock}>
          <VLText customStyle={s.contactDescription}>{strings.profile.description}</VLText>
          <MyUrlPictures picture={picture} square={square} onPicture={() => void pick(PICTURE, setAvatarImage)} onSquare={() => void pick(SQUARE, setSquareImage)} />
          <MyUrlMedia
            main={main}
            media={media}
            limit={constants.PROFILE_MEDIA_LIMIT}
            onMainPress={() => openMedia(main, true)}
            onAddMain={() => actions.modalShowData(constants.MODAL.PROFILE_MEDIA_CHOOSE, { mainMedia: true })}
            onItemPress={(index) => openMedia(typeof index === 'number' ? media[index] : null, false)}
            onAdd={() => actions.modalShowData(constants.MODAL.PROFILE_MEDIA_CHOOSE, {})}
          />
          <MyUrlDetails values={formValues} onChange={_handleFormElementChanged} />
          <MyUrlLanguages profile={profile} rows={languages} onChange={_handleLanguageSelectChanged} onAdd={_handleAddLanguagePress} />
          <View style={{ width: width - SIDE_ROOM }}>
            <SearchBox onlyLocation profile placeholderText={strings.search.placeholder_generic} testID="my-url-search" fieldTestID="my-url-search-field" />
          </View>
          <VLLocationMap
            region={point.region}
            onMarkerDragEnd={(dropped) => {
              // Moving the marker counts as an edit like typing does; otherwise a load that
              // arrives later would put the stored point back.
              edited();
              point.onMarkerDragEnd(dropped);
            }}
            onUseCurrentLocation={() => {
              // Marked at the press and not when the position is found, so a load that arrives in
              // between does not refill the form.
              edited();
              point.useDevicePosition();
            }}
            caption={address}
            maps={deps.maps}
            testID="my-url-map"
          />
          <MyUrlGear values={formValues} onToggle={_handleQualityChange} />
          <VLDashedLine style={s.pictureDivider} testID="my-url-gear-end" />
          <MyUrlStory profile={profile} values={formValues} onChange={_handleFormElementChanged} />
          <MyUrlContact values={formValues} onChange={_handleFormElementChanged} />
          <View style={s.pictureDivider}>
            <VLButton.Secondary block label={strings.profile.save} onPress={_handleSubmit} testID="my-url-save" />
            <VLButton.White block label={strings.profile.expertises} onPress={_handleExpertisePress} testID="my-url-expertises" />
          </View>
        </View>
      ) : null}
      <VLMediaDialogs imagePicker={deps.imagePicker} />
    </VLPage>
  );
}
