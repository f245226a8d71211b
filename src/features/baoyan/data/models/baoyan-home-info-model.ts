/*
 * Reads the whole home info payload and turns it into one entity. `fromJson` looks up each member
 * under a camel-case and a snake-case key and hands lists to the element models. `toEntity` then
 * converts those element models one by one, so the entity holds no models. Both steps keep the
 * order of the elements they convert.
 */
import { BaoyanHomeInfo } from '@/features/baoyan/domain/entities/baoyan-home-info';
import { BaoyanConsultationModel } from './baoyan-consultation-model';
import { type BaoyanCourseModel, parseCoreCourses } from './baoyan-course-model';
import { BaoyanFreeMaterialModel } from './baoyan-free-material-model';
import { BaoyanNewsArticleModel } from './baoyan-news-article-model';
import { BaoyanSlideModel } from './baoyan-slide-model';
import { type JsonObject, parseObjectList, parseStringList, readString, readValue } from './json-readers';
import { modelClass } from './model-class';

/**
 * The lists hold models here, except the categories, which are plain texts already. They stay
 * models until `toEntity` runs.
 */
type BaoyanHomeInfoFields = {
  readonly slides: readonly BaoyanSlideModel[];
  readonly coreCourses: readonly BaoyanCourseModel[];
  readonly courseCategories: readonly string[];
  readonly freeMaterials: readonly BaoyanFreeMaterialModel[];
  readonly latestNews: readonly BaoyanNewsArticleModel[];
  readonly summerCamp: readonly BaoyanConsultationModel[];
  /**
   * The three links stay undefined when absent, instead of turning into empty texts.
   */
  readonly aiLink: string | undefined;
  readonly consultLink: string | undefined;
  readonly positionLink: string | undefined;
};

/** The home info payload; never fails, every member falls back to its default. */
export class BaoyanHomeInfoModel extends modelClass<BaoyanHomeInfoFields>() {
  static fromJson(json: JsonObject): BaoyanHomeInfoModel {
    // The object lists go through `parseObjectList`, not the strict reader of the paged answers.
    // Switching to the strict one would let a single bad element take down the whole home page.
    return new BaoyanHomeInfoModel({
      slides: parseObjectList(readValue(json, 'bySlide', 'by_slide'), BaoyanSlideModel.fromJson),
      coreCourses: parseCoreCourses(readValue(json, 'coreCourse', 'core_course')),
      courseCategories: parseStringList(readValue(json, 'courseCategories', 'course_categories')),
      freeMaterials: parseObjectList(
        readValue(json, 'freeMaterials', 'free_materials'),
        BaoyanFreeMaterialModel.fromJson,
      ),
      latestNews: parseObjectList(
        readValue(json, 'latestNews', 'latest_news'),
        BaoyanNewsArticleModel.fromJson,
      ),
      summerCamp: parseObjectList(
        readValue(json, 'summerCamp', 'summer_camp'),
        BaoyanConsultationModel.fromJson,
      ),
      aiLink: readString(json, 'aiLink', 'ai_link'),
      consultLink: readString(json, 'consultLink', 'consult_link'),
      positionLink: readString(json, 'positionLink', 'position_link'),
    });
  }

  toEntity(): BaoyanHomeInfo {
    // The spread must come first: it copies the categories and links unchanged, and the lists
    // below then replace the model lists of the same names. Placed last, it would put the models
    // back into the entity.
    return new BaoyanHomeInfo({
      ...this,
      slides: this.slides.map((slide) => slide.toEntity()),
      coreCourses: this.coreCourses.map((course) => course.toEntity()),
      freeMaterials: this.freeMaterials.map((material) => material.toEntity()),
      latestNews: this.latestNews.map((article) => article.toEntity()),
      summerCamp: this.summerCamp.map((consultation) => consultation.toEntity()),
    });
  }
}
