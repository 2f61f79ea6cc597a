import { AppSingleton } from '../../session/AppSingleton';

// Names and look-ups in the lists the session caches for the current customer.

const session = () => AppSingleton.instance;

export const distWiseCollectionStringList = (): string[] =>
  session().distWiseCollectionList.map((entry) => entry.COLLECTION_NAME);

export const searchDistWiseCollection = (name: string) =>
  session().distWiseCollectionList.find((entry) => entry.COLLECTION_NAME === name);

export const searchDistWiseByCollectionID = (id: string) =>
  session().distWiseCollectionList.find((entry) => entry.COLLECTION_ID === id);

export const distWiseCourierStringList = (): string[] =>
  session().distWiseCourierList.map((entry) => entry.name);

export const addNoteCategoryStringList = (): string[] =>
  session().notesCategoryList.map((entry) => entry.CAT_NAME);
