export { AboutProgram, AboutProgramView, type AboutProgramProps } from './AboutProgram';
