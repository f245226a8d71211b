/*
 * Gathers the lists and links of the home page into one frozen object. The constructor treats the
 * two kinds of props differently: each list goes through `freezeList`, while each link is copied
 * as it is. Readers can therefore loop over any list without a check, but have to test a link
 * before opening it.
 */
import type { BaoyanConsultation } from './baoyan-consultation';
import type { BaoyanCourse } from './baoyan-course';
import type { BaoyanFreeMaterial } from './baoyan-free-material';
import type { BaoyanNewsArticle } from './baoyan-news-article';
import type { BaoyanSlide } from './baoyan-slide';
import { freezeList, ValueObject } from './value';

export type BaoyanHomeInfoProps = {
  readonly slides?: readonly BaoyanSlide[];
  readonly coreCourses?: readonly BaoyanCourse[];
  readonly courseCategories?: readonly string[];
  readonly freeMaterials?: readonly BaoyanFreeMaterial[];
  readonly latestNews?: readonly BaoyanNewsArticle[];
  readonly summerCamp?: readonly BaoyanConsultation[];
  readonly aiLink?: string | undefined;
  readonly consultLink?: string | undefined;
  readonly positionLink?: string | undefined;
};

/** Everything the baoyan home page shows, from one call. */
export class BaoyanHomeInfo extends ValueObject {
  readonly slides: readonly BaoyanSlide[];
  readonly coreCourses: readonly BaoyanCourse[];
  /** Carried but not shown: the menu uses the category call instead. */
  readonly courseCategories: readonly string[];
  readonly freeMaterials: readonly BaoyanFreeMaterial[];
  readonly latestNews: readonly BaoyanNewsArticle[];
  /**
   * Holds consultations, not articles as `latestNews` does: these carry an HTML body and a source,
   * where an article has a description, an image and an outside link.
   */
  readonly summerCamp: readonly BaoyanConsultation[];
  readonly aiLink: string | undefined;
  readonly consultLink: string | undefined;
  readonly positionLink: string | undefined;

  constructor(props: BaoyanHomeInfoProps) {
    super();
    // The prop may be undefined but the field may not, so `freezeList` has to run even for a list
    // that was left out.
    this.slides = freezeList(props.slides);
    this.coreCourses = freezeList(props.coreCourses);
    this.courseCategories = freezeList(props.courseCategories);
    this.freeMaterials = freezeList(props.freeMaterials);
    this.latestNews = freezeList(props.latestNews);
    this.summerCamp = freezeList(props.summerCamp);
    this.aiLink = props.aiLink;
    this.consultLink = props.consultLink;
    this.positionLink = props.positionLink;
    // Freezes only this object's own fields and does not reach into the lists, which is why they
    // are handled separately above.
    Object.freeze(this);
  }

  protected fieldValues(): readonly unknown[] {
    return [
      this.slides,
      this.coreCourses,
      this.courseCategories,
      this.freeMaterials,
      this.latestNews,
      this.summerCamp,
      this.aiLink,
      this.consultLink,
      this.positionLink,
    ];
  }
}
