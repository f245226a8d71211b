import { BaoyanCourse } from '@/features/baoyan/domain/entities/baoyan-course';
import { BaoyanFreeMaterial } from '@/features/baoyan/domain/entities/baoyan-free-material';
import { BaoyanHomeInfo } from '@/features/baoyan/domain/entities/baoyan-home-info';
import { BaoyanNewsArticle } from '@/features/baoyan/domain/entities/baoyan-news-article';
import { BaoyanSlide } from '@/features/baoyan/domain/entities/baoyan-slide';

/** Realistic shapes for the skeleton to draw while the home info is not available. */
export const placeholderHomeInfo = new BaoyanHomeInfo({
  // A blank image source draws as the image view's placeholder.
  slides: [new BaoyanSlide({ imgUrl: ' ' })],
  coreCourses: [
    new BaoyanCourse({ title: '课程', isFree: false }),
    new BaoyanCourse({ title: '课程', isFree: false }),
  ],
  courseCategories: [],
  freeMaterials: [
    new BaoyanFreeMaterial({ name: '资料', url: ' ' }),
    new BaoyanFreeMaterial({ name: '资料', url: ' ' }),
    new BaoyanFreeMaterial({ name: '资料', url: ' ' }),
  ],
  latestNews: [
    new BaoyanNewsArticle({ id: 0, title: ' ', publishTime: 0, desc: ' ', themeImgUrl: ' ', outLink: '' }),
  ],
  summerCamp: [],
});
