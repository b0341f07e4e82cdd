// Phones draw the chart from their one script.
export { default } from './KitLineChart';
