/*
 * Keeps a few small values in device storage as JSON, one fixed key for each. The exported
 * functions only choose a key and a type; read and write do the work and turn failures into null
 * or false, so callers get a settled promise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { LanguageCode } from '../i18n';

const FIRST_LAUNCH = 'zerithFirstLaunch';
const LANGUAGE = 'zerithThaiLan';
const USER_DATA = 'zerithUserData';

export interface LanguageSetting {
  languageCode: LanguageCode;
  auto: boolean;
}

export interface LocalUserData {
  uid: string;
  email?: string | null;
  DB?: string;
}

// A failing device storage reads as nothing stored and a failed write as false: both still settle.
async function read<T>(key: string): Promise<T | null> {
  try {
    const text = await AsyncStorage.getItem(key);
    // An absent key gives null without parsing; broken JSON throws into the catch below.
    return text == null ? null : (JSON.parse(text) as T);
  } catch {
    return null;
  }
}

async function write(key: string, value: unknown): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(value));
    return true;
  } catch {
    return false;
  }
}

/**
 * Resolves to null, not false, until saveFirstLaunch has stored true; a failed read looks the
 * same.
 */
export function checkFirstLaunch(): Promise<boolean | null> {
  return read<boolean>(FIRST_LAUNCH);
}

export function saveFirstLaunch(): Promise<boolean> {
  return write(FIRST_LAUNCH, true);
}

export function _getSavedLang(): Promise<LanguageSetting | null> {
  return read<LanguageSetting>(LANGUAGE);
}

export function saveLan(setting: LanguageSetting): Promise<boolean> {
  return write(LANGUAGE, setting);
}

export function getLocalUserData(): Promise<LocalUserData | null> {
  return read<LocalUserData>(USER_DATA);
}
