import { start } from './src/core/start';

start();
