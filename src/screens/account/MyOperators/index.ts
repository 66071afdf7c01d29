export { MyOperators, MyOperatorsView, type MyOperatorsProps } from './MyOperators';
