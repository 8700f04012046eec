// The builder writes the app database of the shared schema.
export { APP_DATABASE_TABLES as TABLES, columnsOf } from '../../src/data/contract';
