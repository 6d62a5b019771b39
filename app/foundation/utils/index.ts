// The general utilities: text and numbers, lists, validators, device and layout, colours,
// Thai dates and the few values kept in device storage outside the persisted store.
export {
  capitalizeFirstLetter,
  titleCase,
  sentenceCase,
  precisionRound,
  mRounding,
  convertArrayOfObjectsToCSV,
} from './text';
export type { CsvOptions } from './text';
export {
  sortArr,
  sortArrByMultiKeys,
  searchArr,
  distinctArr,
  arrayForEach,
  waitFor,
} from './lists';
export { validateEmail, validateIPaddress, readsAsNumber } from './validators';
export { defined } from './records';
export { ownField, ownRecord, ownValue } from './ownData';
export {
  LANDSCAPE,
  PORTRAIT,
  getOrientation,
  getHeaderSafeAreaHeight,
  getHeaderHeight,
  getDeviceLocale,
  isSimulator,
  changeKeepAwake,
  requestWifiPermission,
  animateLayout,
} from './device';
export type { Orientation } from './device';
export { getRandomColor, getRandomColor2, getColors } from './colors';
export { _getDateThai } from './dates';
export type { ThaiDate } from './dates';
export {
  checkFirstLaunch,
  saveFirstLaunch,
  _getSavedLang,
  saveLan,
  getLocalUserData,
} from './storedValues';
export type { LanguageSetting, LocalUserData } from './storedValues';
export { getActiveRouteName } from './getActiveRouteName';
