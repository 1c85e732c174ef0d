/*
 * Prints a build folder's first-screen script figure and its distance from 150 * 1024, negative
 * when below.
 */
import { checkBuildFolder } from './bench/size_budget.mjs';
const { report } = await checkBuildFolder(process.argv[2]);
console.log(report.firstScreenJs, report.firstScreenJs - 150 * 1024);
