import { useState } from 'react';
import { brandIds, type OptionProps } from '../../route/page_args';
import { PageStub } from '../../route/page_stub';

/** The page of "/jd/brandDetail"; reads "brandId" and "catId" when its state is created. */
export default function BrandDetail({ option }: OptionProps) {
  useState(() => brandIds(option));
  return <PageStub route="/jd/brandDetail" option={option} />;
}
