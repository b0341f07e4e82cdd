export { default as Insights } from './Insights';
export { default as Compliance } from './Compliance';
