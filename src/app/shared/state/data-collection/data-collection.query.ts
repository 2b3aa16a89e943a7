/*
 * Gives read access to the surveys in the data-collection store, through one query bound to the
 * shared store instance.
 */
import { QueryEntity } from '../store-base';
import { DataCollectionStore, dataCollectionStore } from './data-collection.store';
import { Survey } from './survey.model';

export class DataCollectionQuery extends QueryEntity<Survey> {
  constructor(store: DataCollectionStore) {
    super(store);
  }
}

export const dataCollectionQuery = new DataCollectionQuery(dataCollectionStore);
