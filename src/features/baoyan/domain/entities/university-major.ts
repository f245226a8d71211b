/*
 * A name with its introduction, both required and compared as exact text.
 */
import { valueClass } from './value';

export type UniversityMajorProps = { readonly name: string; readonly introduction: string };

export class UniversityMajor extends valueClass<UniversityMajorProps>()(['name', 'introduction']) {}
