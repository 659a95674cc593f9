/*
 * The history's native modules, required on first use like the others in modules.ts. They live
 * apart because only the phones use them: the browser keeps its history in IndexedDB.
 */
/* eslint-disable @typescript-eslint/no-require-imports */

export function loadSqlite(): typeof import('expo-sqlite') {
  return require('expo-sqlite');
}

export function loadImageManipulator(): typeof import('expo-image-manipulator') {
  return require('expo-image-manipulator');
}
