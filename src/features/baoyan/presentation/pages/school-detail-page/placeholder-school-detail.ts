import { UniversityDetail } from '@/features/baoyan/domain/entities/university-detail';

/** What the page draws as skeleton shapes while the school loads. */
export const placeholderSchoolDetail = new UniversityDetail({
  id: '',
  name: 'Placeholder University',
  logoUrl: '',
  tags: ['985', '211'],
  introduction: 'Placeholder introduction',
  phone: '',
  address: '',
  departmentSections: [],
  majors: [],
});
