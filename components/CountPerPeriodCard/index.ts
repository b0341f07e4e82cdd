export { default as CountPerPeriodCard } from './CountPerPeriodCard';
