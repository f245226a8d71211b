/*
 * An immutable name and link pair, compared by both texts.
 */
import { valueClass } from './value';

export type BaoyanFreeMaterialProps = { readonly name: string; readonly url: string };

export class BaoyanFreeMaterial extends valueClass<BaoyanFreeMaterialProps>()(['name', 'url']) {}
