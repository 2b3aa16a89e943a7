import { EntityStore } from '../store-base';
import { Survey } from './survey.model';

/**
 * The surveys offered on the screen in use; the active one is the survey being answered. Kept
 * across restarts and across logout (see persisted-stores and logout-reset).
 */
export class DataCollectionStore extends EntityStore<Survey> {
  constructor() {
    super('data-collection');
  }
}

export const dataCollectionStore = new DataCollectionStore();
