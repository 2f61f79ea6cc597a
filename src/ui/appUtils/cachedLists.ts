import { sessionValues } from './sessionValues';

// Names and look-ups in the lists the session caches for the current customer.

export const distWiseCollectionStringList = (): string[] =>
  sessionValues().distWiseCollectionList.map((entry) => entry.COLLECTION_NAME);

export const searchDistWiseCollection = (name: string) =>
  sessionValues().distWiseCollectionList.find((entry) => entry.COLLECTION_NAME === name);

export const searchDistWiseByCollectionID = (id: string) =>
  sessionValues().distWiseCollectionList.find((entry) => entry.COLLECTION_ID === id);

export const distWiseCourierStringList = (): string[] =>
  sessionValues().distWiseCourierList.map((entry) => entry.name);

export const addNoteCategoryStringList = (): string[] =>
  sessionValues().notesCategoryList.map((entry) => entry.CAT_NAME);
