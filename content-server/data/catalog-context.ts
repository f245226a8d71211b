/** What every data builder needs: where the server is reached and when it started. */
export type CatalogContext = {
  /** Origin the URLs inside answers point at, e.g. http://127.0.0.1:8787. */
  origin: string;
  /** Server start in seconds since the epoch; publish times count back from it. */
  nowSeconds: number;
};
