/*
 * Draws the form for a request that is not addressed to one expert and dispatches it as a create
 * action. The message, date and time live in one form state and the map's centre in another, both
 * in the component, so opening or closing a block never loses a choice. A place picked in the
 * search comes back through the store's requestLocation, which moves the centre. On submit the
 * message is checked first, then the date, and the action is dispatched only if both pass; the
 * outcome is not handled here.
 */
import { useState } from 'react';
import { LayoutAnimation, View } from 'react-native';

import { constants } from '@/core/constants';
import { useActionCreators, useAppSelector } from '@/core/hooks';
import { VLSearch } from '@/discovery';
import { strings } from '@/i18n/strings';
import { maps as platformMaps } from '@/platform/maps';
import type { MapRegion, MapsPort } from '@/platform/maps/types';
import { LocationHelper } from '@/services/LocationHelper';
import type { VLScreenProps } from '@/services/routeTypes';
import { VLBigButton, VLButton, VLIcon, VLInput, VLPage, VLSelect, VLText, VLTimeSelect, mapStreetStyle, style } from '@/ui';
import type { SelectOption } from '@/ui';
import { useOnChange } from '@/ui/hooks';

import { placeRequestStyle as s } from '../placeRequestStyle';
import { dateOptions, openRequestData, optionValue, ownPosition, regionAround, selectedDate, type DateChoice, type DateOption, type RegionCentre } from '../requestForms';

/** What the form reaches outside itself. */
export interface PlaceRequestDeps {
  /**
   * Supplies RegionMapView, the one component the form takes from this port.
   */
  maps: MapsPort;
}

/**
 * A module constant, so the default prop is the same object in every render.
 */
const productionDeps: PlaceRequestDeps = { maps: platformMaps };

/** The form's values: the message and the date and time choices. */
export type PlaceRequestFormValues = DateChoice & { msg: string | null };

// Shown until the user's position or a picked place gives the map a centre.
const WORLD: MapRegion = { latitude: 0, longitude: 0, latitudeDelta: 120, longitudeDelta: 120 };

/**
 * A centre with either coordinate null falls back to the whole WORLD region, its wide zoom
 * included. The test is for null and not for falsiness, so a latitude or longitude of 0 still
 * counts as a position. Naming both fields again after the spread gives them the non-null type
 * that MapRegion needs.
 */
const shownRegion = (region: RegionCentre): MapRegion =>
  region.latitude === null || region.longitude === null ? WORLD : { ...region, latitude: region.latitude, longitude: region.longitude };

/**
 * Finds the position by value, not by object identity. With nothing chosen it returns undefined
 * rather than -1, which leaves the select without a start position; with "may" chosen in the month
 * list it returns 4.
 */
const indexOf = (options: DateOption[], chosen: DateOption | null) => {
  const value = optionValue(chosen);
  return value === null ? undefined : options.findIndex((option) => optionValue(option) === value);
};

/** The open request form: a message, an optional place on the map and an optional preferred date and time. */
export function VLPlaceRequest({ deps = productionDeps }: { deps?: PlaceRequestDeps } & Partial<VLScreenProps<'PlaceRequest'>>) {
  const creators = useActionCreators();
  const userDetails = useAppSelector((state) => state.dataUsers.userDetails);
  const requestType = useAppSelector((state) => state.dataSession.requestType);
  const requestLocation = useAppSelector((state) => state.dataSession.requestLocation);

  // Built once at mount, so the lists and the positions in them stay the same while the form is
  // open, even if the year changes meanwhile.
  const [options] = useState(() => dateOptions());
  // A null message means nothing was typed yet, and an emptied field gives an empty string; the
  // submit handler refuses both.
  const [formValues, setFormValues] = useState<PlaceRequestFormValues>({ msg: null, yearSelected: null, monthSelected: null, daySelected: null, timeSelected: null });
  // Starts at the user's own position and is read only at mount, so later changes to the user
  // record do not move the map. The region is sent even if the location block was never opened.
  const [region, setRegion] = useState<RegionCentre>(() => regionAround(ownPosition(userDetails)));
  // The two flags decide only what is mounted. Closing a block clears neither the region nor the
  // date, and both are still sent.
  const [locationSelectVisible, setLocationSelectVisible] = useState(false);
  const [dateSelectVisible, setDateSelectVisible] = useState(false);

  // A place picked while the form is open moves the map there at the same zoom; one held before does not.
  useOnChange({ requestLocation }, (before, next) => {
    const place = next.requestLocation;
    // A cleared place is ignored, and so is a new object with the ID already held; otherwise
    // picking the same place again would undo the user's dragging.
    if (!place || (before.requestLocation && before.requestLocation.placeID === place.placeID)) return;
    const { latitude, longitude } = LocationHelper.latlngFromGoogleResult(place);
    // A place without numeric coordinates leaves the map where it is. Checking the type lets 0
    // through as a valid coordinate.
    if (typeof latitude !== 'number' || typeof longitude !== 'number') return;
    // The update starts from the current region, so the zoom deltas the user set are kept.
    setRegion((current) => ({ ...current, latitude, longitude }));
  });

  // Updates from the previous values, so two changes in one batch do not overwrite each other. The
  // type parameter ties the value to the field's name.
  const setValue = <K extends keyof PlaceRequestFormValues>(name: K, value: PlaceRequestFormValues[K]) =>
    setFormValues((values) => ({ ...values, [name]: value }));
  // Adapts setValue to inputs that report their field as a plain string. The casts switch off the
  // type check, so each formName given below has to be a key of PlaceRequestFormValues; a misspelt
  // one would be stored unnoticed.
  const _handleFormElementChanged = (formName: string, value: SelectOption | string) =>
    setValue(formName as keyof PlaceRequestFormValues, value as never);

  // The animation has to be configured before the state changes, because configureNext applies to
  // the next layout only.
  const toggle = (set: (visible: boolean) => void, visible: boolean) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    set(visible);
  };

  // Both refusals in the submit handler go through here and appear as a flash from the store, not
  // beside the field.
  const flashError = (message: string) => creators.sessionSetFlash({ type: constants.FLASH_TYPE.ERROR, message });

  const _handlePlaceRequestPress = () => {
    const { msg } = formValues;
    // Only null and the empty string are refused. The text is not trimmed, so a single blank
    // passes.
    if (msg === null || msg === '') {
      flashError(strings.request.errors.empty_message);
      return;
    }
    // Without a complete year, month and day there is no chosen date; the check below is then
    // skipped and the request goes out with a null date.
    const chosen = selectedDate(formValues);
    // A day the month does not have (31 April) is refused rather than sent.
    if (chosen && !chosen.exists) {
      flashError(strings.formatString(strings.validation.field_incorrect, strings.request.date));
      return;
    }
    // Passes the region as held, not the one from shownRegion, so the 0, 0 centre of WORLD is
    // never taken for a place the user chose.
    creators.tourCreateRequest({ ...openRequestData(msg, requestType, region, chosen?.date ?? null, formValues.timeSelected) });
  };

  // Called as a function and not used as a component: a component defined inside the render would
  // be a new type each time, and React would remount the selects. The name doubles as formName,
  // which is how a pick finds its way back to the right field.
  const dateSelect = (name: 'yearSelected' | 'monthSelected' | 'daySelected', list: DateOption[], placeholder: string, box: object, testID: string) => (
    <View style={box}>
      <VLSelect
        hideLabel
        noTransform
        label={placeholder}
        options={list}
        formName={name}
        // A reopened block shows what will be sent.
        formValue={formValues[name]}
        startIndex={indexOf(list, formValues[name])}
        iconSize="small"
        buttonLabelStyle={s.selectLabel}
        onFormElementChange={_handleFormElementChanged}
        testID={testID}
      />
    </View>
  );

  // Each block and its add button exclude each other, so exactly one of the two is mounted.
  // VLSearch gets no callback, since its pick arrives through the store, while the map reports
  // each move straight to setRegion. The submit button is never disabled; an invalid form is
  // answered with a flash.
  return (
    <VLPage title={strings.messages.place.title} withBackdrop testID="screen-place-request">
      <View style={s.content}>
        <View style={s.band} />
        <VLText customStyle={s.description} testID="place-request-description">
          {strings.messages.place.description}
        </VLText>
        <View style={s.message}>
          <VLInput.Text
            bare
            multiline
            autoCapitalize="sentences"
            label={strings.messages.place.placeholder}
            formName="msg"
            onFormElementChange={_handleFormElementChanged}
            testID="place-request-message"
          />
        </View>
        <VLText customStyle={s.info}>{strings.request.location_info}</VLText>

        {locationSelectVisible ? (
          <View testID="place-request-location-block">
            <View style={s.blockHeader}>
              <VLText customStyle={s.blockTitle}>{strings.request.location}</VLText>
              <VLIcon name="vl-cross" size="large" color={style.color.grey} onPress={() => toggle(setLocationSelectVisible, false)} testID="place-request-location-close" />
            </View>
            <View style={s.search}>
              <VLSearch onlyLocation testID="place-request-search" />
            </View>
            <deps.maps.RegionMapView
              provider="google"
              region={shownRegion(region)}
              customMapStyle={mapStreetStyle}
              onRegionChange={(next) => setRegion(next)}
              style={s.map}
              testID="place-request-map"
            />
          </View>
        ) : null}

        {dateSelectVisible ? (
          <View testID="place-request-date-block">
            <View style={s.blockHeader}>
              <VLText customStyle={s.dateTitle}>{strings.request.date}</VLText>
              <VLIcon name="vl-cross" color={style.color.grey} onPress={() => toggle(setDateSelectVisible, false)} testID="place-request-date-close" />
            </View>
            <View style={s.dateRow}>
              {dateSelect('yearSelected', options.years, strings.overall.datetime.year, s.yearSelect, 'place-request-year')}
              {dateSelect('monthSelected', options.months, strings.overall.datetime.month, s.monthSelect, 'place-request-month')}
              {dateSelect('daySelected', options.days, strings.overall.datetime.day, s.daySelect, 'place-request-day')}
              <View style={s.timeSelect}>
                <VLTimeSelect
                  // Remounted with the block: the label then shows the time chosen before.
                  label={formValues.timeSelected ?? strings.messages.place.select_time}
                  iconSize="small"
                  onSelected={(time) => setValue('timeSelected', time)}
                  testID="place-request-time"
                />
              </View>
            </View>
            <VLText customStyle={s.timezone} testID="place-request-timezone">
              {`${strings.messages.place.timezone} ${typeof userDetails?.timezone === 'string' ? userDetails.timezone : ''}`}
            </VLText>
          </View>
        ) : null}

        <View style={s.addButtons}>
          {locationSelectVisible ? null : (
            <VLButton.Grey
              size="small"
              label={strings.messages.place.add_location}
              labelPosition="center"
              customStyle={s.addLocation}
              customFontStyle={s.addLabel}
              onPress={() => toggle(setLocationSelectVisible, true)}
              testID="place-request-add-location"
            />
          )}
          {dateSelectVisible ? null : (
            <VLButton.Grey
              size="small"
              label={strings.messages.place.add_date}
              labelPosition="center"
              customStyle={s.addDate}
              customFontStyle={s.addLabel}
              onPress={() => toggle(setDateSelectVisible, true)}
              testID="place-request-add-date"
            />
          )}
        </View>
        <VLBigButton.Secondary label={strings.messages.place.submit} style={s.submit} onPress={_handlePlaceRequestPress} testID="place-request-submit" />
        <VLText customStyle={s.responseInfo}>{strings.request.response_info}</VLText>
      </View>
    </VLPage>
  );
}
