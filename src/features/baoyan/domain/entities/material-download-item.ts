/*
 * Has the fields of BaoyanFreeMaterial, yet never equals one, since equality also compares
 * constructors.
 */
import { valueClass } from './value';

export type MaterialDownloadItemProps = { readonly name: string; readonly url: string };

export class MaterialDownloadItem extends valueClass<MaterialDownloadItemProps>()(['name', 'url']) {}
